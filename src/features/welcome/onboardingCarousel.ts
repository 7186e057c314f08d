/** The steps plus the welcome page: the pages of the carousel. */
export const ONBOARDING_PAGE_COUNT = 4;
/** The fractional page at which the carousel counts as seen: the welcome page. */
export const ONBOARDING_COMPLETED_PAGE = 3;

const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));

/** How far page `index` is from the current fractional page, at most 1. */
export function distanceFromPage(index: number, page: number): number {
  return clamp01(Math.abs(page - index));
}

/** Background layer `index` fades out as the carousel moves a page away from it. */
export function layerOpacity(index: number, page: number): number {
  return 1 - distanceFromPage(index, page);
}

export const BAR_ACTIVE_WIDTH = 36;
export const BAR_DOT_WIDTH = 10;

/** Bar `index` of the progress indicator: a wide pill on the current page, a dot a page away. */
export function barWidth(index: number, page: number): number {
  const d = distanceFromPage(index, page);
  return BAR_ACTIVE_WIDTH + (BAR_DOT_WIDTH - BAR_ACTIVE_WIDTH) * d;
}
