// HCT colour space: hue and chroma from CAM16 under the default sRGB viewing conditions, tone
// from CIE L*. Interpolating in it keeps hues from drifting through grey the way RGB mixing does.

export type Hct = { hue: number; chroma: number; tone: number };

const WHITE_POINT = [95.047, 100.0, 108.883] as const;

const SRGB_TO_XYZ = [
  [0.41233895, 0.35762064, 0.18051042],
  [0.2126, 0.7152, 0.0722],
  [0.01932141, 0.11916382, 0.95034478],
] as const;

const XYZ_TO_SRGB = [
  [3.2413774792388685, -1.5376652402851851, -0.49885366846268053],
  [-0.9691452513005321, 1.8758853451067872, 0.04156585616912061],
  [0.05562093689691305, -0.20395524564742123, 1.0571799111220335],
] as const;

type Vec3 = [number, number, number];

const mul = (m: readonly (readonly number[])[], v: readonly number[]): Vec3 => [
  m[0][0] * v[0] + m[0][1] * v[1] + m[0][2] * v[2],
  m[1][0] * v[0] + m[1][1] * v[1] + m[1][2] * v[2],
  m[2][0] * v[0] + m[2][1] * v[1] + m[2][2] * v[2],
];

const CAT16 = [
  [0.401288, 0.650173, -0.051461],
  [-0.250268, 1.204414, 0.045854],
  [-0.002079, 0.048952, 0.953127],
] as const;

const CAT16_INVERSE = [
  [1.86206786, -1.01125463, 0.14918677],
  [0.38752654, 0.62144744, -0.00897398],
  [-0.0158415, -0.03412294, 1.04996444],
] as const;

const LAB_E = 216 / 24389;
const LAB_KAPPA = 24389 / 27;

/** Relative luminance Y (0..100) of an L* tone. */
export function yFromLstar(lstar: number): number {
  const ft = (lstar + 16) / 116;
  const ft3 = ft * ft * ft;
  return 100 * (ft3 > LAB_E ? ft3 : (116 * ft - 16) / LAB_KAPPA);
}

export function lstarFromY(y: number): number {
  const t = y / 100;
  const f = t > LAB_E ? Math.cbrt(t) : (LAB_KAPPA * t + 16) / 116;
  return 116 * f - 16;
}

const linearized = (channel: number): number => {
  const n = channel / 255;
  return (n <= 0.040449936 ? n / 12.92 : Math.pow((n + 0.055) / 1.055, 2.4)) * 100;
};

const delinearized = (linear: number): number => {
  const n = linear / 100;
  const v = n <= 0.0031308 ? n * 12.92 : 1.055 * Math.pow(n, 1 / 2.4) - 0.055;
  return Math.min(255, Math.max(0, Math.round(v * 255)));
};

const sanitizeDegrees = (deg: number): number => ((deg % 360) + 360) % 360;

// The default viewing conditions: D65 white, adapting luminance of a mid-grey, average surround.
const vc = (() => {
  const adaptingLuminance = ((200 / Math.PI) * yFromLstar(50)) / 100;
  const rgbW = mul(CAT16, WHITE_POINT);
  const f = 1.0;
  const c = 0.69;
  const d = Math.min(1, Math.max(0, f * (1 - (1 / 3.6) * Math.exp((-adaptingLuminance - 42) / 92))));
  const rgbD = rgbW.map((w) => (d * 100) / w + 1 - d) as Vec3;
  const k = 1 / (5 * adaptingLuminance + 1);
  const k4 = k * k * k * k;
  const k4F = 1 - k4;
  const fl = k4 * adaptingLuminance + 0.1 * k4F * k4F * Math.cbrt(5 * adaptingLuminance);
  const n = yFromLstar(50) / WHITE_POINT[1];
  const z = 1.48 + Math.sqrt(n);
  const nbb = 0.725 / Math.pow(n, 0.2);
  const rgbA = rgbW.map((w, i) => {
    const factor = Math.pow((fl * rgbD[i] * w) / 100, 0.42);
    return (400 * factor) / (factor + 27.13);
  });
  const aw = (2 * rgbA[0] + rgbA[1] + 0.05 * rgbA[2]) * nbb;
  return { n, aw, nbb, ncb: nbb, c, nc: f, rgbD, fl, z };
})();

/** HCT of an sRGB colour given as 0xRRGGBB. */
export function hctFromRgb(rgb: number): Hct {
  const linear = [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff].map(linearized);
  const xyz = mul(SRGB_TO_XYZ, linear);
  const rgbD = mul(CAT16, xyz).map((v, i) => v * vc.rgbD[i]);
  const [rA, gA, bA] = rgbD.map((v) => {
    const af = Math.pow((vc.fl * Math.abs(v)) / 100, 0.42);
    return (Math.sign(v) * 400 * af) / (af + 27.13);
  });
  const a = (11 * rA - 12 * gA + bA) / 11;
  const b = (rA + gA - 2 * bA) / 9;
  const u = (20 * rA + 20 * gA + 21 * bA) / 20;
  const p2 = (40 * rA + 20 * gA + bA) / 20;
  const hue = sanitizeDegrees((Math.atan2(b, a) * 180) / Math.PI);
  const j = 100 * Math.pow((p2 * vc.nbb) / vc.aw, vc.c * vc.z);
  const huePrime = hue < 20.14 ? hue + 360 : hue;
  const eHue = 0.25 * (Math.cos((huePrime * Math.PI) / 180 + 2) + 3.8);
  const p1 = (50000 / 13) * eHue * vc.nc * vc.ncb;
  const t = (p1 * Math.hypot(a, b)) / (u + 0.305);
  const alpha = Math.pow(t, 0.9) * Math.pow(1.64 - Math.pow(0.29, vc.n), 0.73);
  const chroma = alpha * Math.sqrt(j / 100);
  return { hue, chroma, tone: lstarFromY(xyz[1]) };
}

/** Linear sRGB (0..100 per channel) of the CAM16 colour with lightness j, chroma and hue. */
function linearRgbFromJch(j: number, chroma: number, hue: number): Vec3 {
  const alpha = chroma === 0 || j === 0 ? 0 : chroma / Math.sqrt(j / 100);
  const t = Math.pow(alpha / Math.pow(1.64 - Math.pow(0.29, vc.n), 0.73), 1 / 0.9);
  const hRad = (hue * Math.PI) / 180;
  const eHue = 0.25 * (Math.cos(hRad + 2) + 3.8);
  const ac = vc.aw * Math.pow(j / 100, 1 / vc.c / vc.z);
  const p1 = eHue * (50000 / 13) * vc.nc * vc.ncb;
  const p2 = ac / vc.nbb;
  const hSin = Math.sin(hRad);
  const hCos = Math.cos(hRad);
  const gamma = (23 * (p2 + 0.305) * t) / (23 * p1 + 11 * t * hCos + 108 * t * hSin);
  const a = gamma * hCos;
  const b = gamma * hSin;
  const rgbA = [
    (460 * p2 + 451 * a + 288 * b) / 1403,
    (460 * p2 - 891 * a - 261 * b) / 1403,
    (460 * p2 - 220 * a - 6300 * b) / 1403,
  ];
  const rgbF = rgbA.map((v, i) => {
    const base = Math.max(0, (27.13 * Math.abs(v)) / (400 - Math.abs(v)));
    return (Math.sign(v) * (100 / vc.fl) * Math.pow(base, 1 / 0.42)) / vc.rgbD[i];
  });
  return mul(XYZ_TO_SRGB, mul(CAT16_INVERSE, rgbF));
}

// Round-off from the colour-appearance maths puts gamut-edge colours (a channel at 0 or 255) a
// hair outside; this much slack keeps them from being treated as out of gamut.
const GAMUT_SLACK = 0.05;

/** Finds the in-gamut colour of exactly this hue, chroma and tone, or null when none exists. */
function solveInGamut(hue: number, chroma: number, y: number): number | null {
  let j = Math.sqrt(y) * 11;
  for (let iteration = 0; iteration < 8; iteration++) {
    const linear = linearRgbFromJch(j, chroma, hue);
    if (linear.some((v) => v < -GAMUT_SLACK)) return null;
    const fnj = SRGB_TO_XYZ[1][0] * linear[0] + SRGB_TO_XYZ[1][1] * linear[1] + SRGB_TO_XYZ[1][2] * linear[2];
    if (fnj <= 0) return null;
    if (Math.abs(fnj - y) < 0.002) {
      if (linear.some((v) => v > 100 + GAMUT_SLACK)) return null;
      const [r, g, b] = linear.map(delinearized);
      return (r << 16) | (g << 8) | b;
    }
    j -= ((fnj - y) * j) / (2 * fnj);
  }
  return null;
}

function greyOfTone(tone: number): number {
  const v = delinearized(yFromLstar(tone));
  return (v << 16) | (v << 8) | v;
}

/**
 * The sRGB colour (0xRRGGBB) for an HCT triple. Out of gamut, hue and tone are kept and chroma is
 * reduced to the most the gamut holds.
 */
export function rgbFromHct({ hue, chroma, tone }: Hct): number {
  if (chroma < 0.0001 || tone < 0.0001 || tone > 99.9999) return greyOfTone(tone);
  const h = sanitizeDegrees(hue);
  const y = yFromLstar(tone);
  const exact = solveInGamut(h, chroma, y);
  if (exact !== null) return exact;
  let low = 0;
  let high = chroma;
  let best = greyOfTone(tone);
  for (let step = 0; step < 24; step++) {
    const mid = (low + high) / 2;
    const found = solveInGamut(h, mid, y);
    if (found === null) high = mid;
    else {
      best = found;
      low = mid;
    }
  }
  return best;
}
