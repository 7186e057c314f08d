import { AppTextStyle } from '../../tokens/AppTextStyle';

/** Height of the collapsed bar below the top inset, and what a subtitle adds to it. */
export const collapsedBarHeight = 56;
export const subtitleBarHeight = 24;

export type TopBarExtents = { min: number; max: number };

/** Collapsed (min) and expanded (max) heights: the expanded bar adds the texts' own height. */
export function topBarExtents(topInset: number, textHeight: number, hasSubtitle: boolean): TopBarExtents {
  const min = topInset + collapsedBarHeight + (hasSubtitle ? subtitleBarHeight : 0);
  return { min, max: min + Math.max(0, textHeight) };
}

/** Expansion for a shrink offset: 1 fully expanded, 0 collapsed. */
export function expansionOf(shrinkOffset: number, { min, max }: TopBarExtents): number {
  if (max <= min) return 0;
  return Math.min(1, Math.max(0, (max - Math.max(0, shrinkOffset) - min) / (max - min)));
}

/** The header's drawn height for a shrink offset: it shrinks with the scroll down to min. */
export function barHeightAt(shrinkOffset: number, { min, max }: TopBarExtents): number {
  return Math.min(max, Math.max(min, max - shrinkOffset));
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

export type TitleLayout = {
  start: number;
  top: number;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  /** Undefined: wraps without limit. */
  maxLines: 1 | undefined;
};

/** Where and how big the title is at expansion t: from a one-line subtitle to a headline. */
export function titleLayoutAt(t: number, showBackButton: boolean): TitleLayout {
  const from = AppTextStyle.subtitle;
  const to = AppTextStyle.headlineMedium;
  return {
    start: showBackButton ? lerp(64, 16, t) : 16,
    top: lerp(16, 48, t),
    fontSize: lerp(from.fontSize, to.fontSize, t),
    lineHeight: lerp(from.fontSize * from.height, to.fontSize * to.height, t),
    letterSpacing: lerp(from.letterSpacing, to.letterSpacing, t),
    maxLines: t <= 0.5 ? 1 : undefined,
  };
}

/** The bar's shadow shows only once it has fully collapsed. */
export function showsShadowAt(t: number, showShadow: boolean): boolean {
  return showShadow && t === 0;
}
