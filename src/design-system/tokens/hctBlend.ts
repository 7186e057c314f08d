import { Hct } from '@material/material-color-utilities/hct';

/**
 * The colour `t` of the way from one RGB to another in HCT, hue along the shorter arc, so a fade keeps
 * its hues instead of passing through grey. Out of gamut, Hct keeps hue and tone and lowers the
 * chroma to what the gamut holds.
 */
export function hctBlend(fromRgb: number, toRgb: number, t: number): number {
  const h1 = Hct.fromInt(fromRgb);
  const h2 = Hct.fromInt(toRgb);
  let delta = h2.hue - h1.hue;
  if (delta > 180) delta -= 360;
  else if (delta < -180) delta += 360;
  return (
    Hct.from(
      (((h1.hue + delta * t) % 360) + 360) % 360,
      h1.chroma + (h2.chroma - h1.chroma) * t,
      h1.tone + (h2.tone - h1.tone) * t,
    ).toInt() & 0xffffff
  );
}
