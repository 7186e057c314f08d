import type { JobItem } from './JobItem';

/** Whether a "Past offers" divider goes between the loaded items `index` and `index + 1`. */
export function startsPastOffers(items: readonly JobItem[], index: number): boolean {
  const current = items[index];
  const next = items[index + 1];
  return current !== undefined && next !== undefined && !current.pastOffer && next.pastOffer;
}
