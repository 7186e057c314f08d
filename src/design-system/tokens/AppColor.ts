import { hctBlendModule } from './hctBlendModule';

const alphaOf = (opacity: number): number => Math.trunc(opacity * 255) & 0xff;

/**
 * Design name of a token: "backgroundAccentPrimaryPressed" reads "Bg/Accent/Primary (pressed)"
 * in the design tool, "foregroundDefaultSecondary" reads "Fg/Default/Secondary".
 */
export function toDesignName(name: string): string {
  const pieces = name.split(/(?=[A-Z])/);
  if (pieces.length === 1) return pieces[0];
  if (pieces.length !== 3 && pieces.length !== 4) return name;
  const first = pieces[0] === 'foreground' ? 'Fg' : pieces[0] === 'background' ? 'Bg' : pieces[0];
  const base = `${first}/${pieces[1]}/${pieces[2]}`;
  return pieces.length === 4 ? `${base} (${pieces[3].toLowerCase()})` : base;
}

/** A named colour token: a 32-bit ARGB value plus its token name and design-tool name. */
export class AppColor {
  /** ARGB, alpha in the top byte. */
  readonly value: number;
  readonly name: string;
  readonly designName: string | undefined;

  /** Only the low 24 bits of `rgb` count; the alpha comes from `opacity`, truncated. */
  constructor(rgb: number, name: string, options: { designName?: string; opacity?: number } = {}) {
    this.value = composeArgb(rgb, alphaOf(options.opacity ?? 1));
    this.name = name;
    this.designName = options.designName ?? toDesignName(name);
  }

  /** A token whose design name stays absent unless given; interpolation results are built so. */
  static nonstandard(rgb: number, name: string, opacity: number, options: { designName?: string } = {}): AppColor {
    return AppColor.ofAlpha(rgb, alphaOf(opacity), name, options.designName);
  }

  private static ofAlpha(rgb: number, alpha: number, name: string, designName: string | undefined): AppColor {
    const color = Object.create(AppColor.prototype) as { -readonly [K in keyof AppColor]: AppColor[K] };
    color.value = composeArgb(rgb, alpha);
    color.name = name;
    color.designName = designName;
    return color as AppColor;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get rgb(): number {
    return this.value & 0xffffff;
  }

  get opacity(): number {
    return this.alpha / 255;
  }

  /** The colour as React Native and the web take it. */
  get css(): string {
    const r = (this.value >> 16) & 0xff;
    const g = (this.value >> 8) & 0xff;
    const b = this.value & 0xff;
    if (this.alpha === 0xff) return `#${hex6(this.rgb)}`;
    return `rgba(${r}, ${g}, ${b}, ${+(this.alpha / 255).toFixed(4)})`;
  }

  get transparent(): AppColor {
    return new AppColor(this.rgb, `transparent(${this.name})`, { opacity: 0 });
  }

  withOpacity(opacity: number): AppColor {
    const clamped = Math.min(1, Math.max(0, opacity));
    return new AppColor(this.rgb, `partiallytransparent(${this.name})`, { opacity: clamped });
  }

  /**
   * Interpolates in HCT (hue along the shorter arc), so a fade from a transparent colour keeps
   * the other end's hue instead of passing through black.
   */
  static lerp(a: AppColor | null | undefined, b: AppColor | null | undefined, t: number): AppColor | null {
    let from = a ?? null;
    let to = b ?? null;
    if (from && to && from.alpha === 0) {
      from = AppColor.nonstandard(to.rgb, `transparent(${to.name})`, 0);
    } else if (from && to && to.alpha === 0) {
      to = AppColor.nonstandard(from.rgb, `transparent(${from.name})`, 0);
    }
    let rgb: number;
    let alpha: number;
    if (from && to) {
      // One colour fading keeps its RGB exactly (HCT gives every sRGB colour back unchanged), so
      // only two different colours need the colour space. Until it has arrived (the web's first
      // moments; `useDeferredModule(hctBlendModule)` asks for it) the nearer end stands in.
      const space = from.rgb === to.rgb ? undefined : hctBlendModule.current;
      if (from.rgb === to.rgb) rgb = from.rgb;
      else if (space) rgb = space.hctBlend(from.rgb, to.rgb, t);
      else rgb = t < 0.5 ? from.rgb : to.rgb;
      alpha = Math.round(255 * (from.opacity + (to.opacity - from.opacity) * t));
    } else if (from) {
      rgb = from.rgb;
      alpha = Math.round(255 * from.opacity * (1 - t));
    } else if (to) {
      rgb = to.rgb;
      alpha = Math.round(255 * to.opacity * t);
    } else {
      return null;
    }
    alpha = Math.min(255, Math.max(0, alpha));
    if (t === 0 && a) return AppColor.ofAlpha(rgb, alpha, a.name, a.designName);
    if (t === 1 && b) return AppColor.ofAlpha(rgb, alpha, b.name, b.designName);
    return AppColor.ofAlpha(rgb, alpha, `lerp(${a?.name ?? 'null'}, ${b?.name ?? 'null'}, ${t})`, undefined);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppColor &&
      other.constructor === this.constructor &&
      other.value === this.value &&
      other.name === this.name &&
      other.designName === this.designName
    );
  }

  get hashCode(): number {
    return this.value;
  }

  toString(): string {
    return `AppColor(#${hex6(this.rgb)} ${Math.trunc(this.opacity * 100)}%, ${this.name})`;
  }
}

/** Animates between two tokens; at least one end must be present. */
export class AppColorTween {
  constructor(
    readonly begin: AppColor | null,
    readonly end: AppColor | null,
  ) {}

  transform(t: number): AppColor {
    const value = AppColor.lerp(this.begin, this.end, t);
    if (value === null) throw new Error('AppColorTween needs a begin or an end colour');
    return value;
  }
}

function composeArgb(rgb: number, alpha: number): number {
  return ((alpha << 24) | (rgb & 0xffffff)) >>> 0;
}

function hex6(rgb: number): string {
  return rgb.toString(16).padStart(6, '0');
}
