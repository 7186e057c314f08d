import type { TalentListingBox } from '@/data/models/talent-listing';

/** One row of the grid: two talents, or one at the end of an odd list. */
export class ShortlistedTalentsPair {
  constructor(
    readonly first: TalentListingBox,
    readonly second?: TalentListingBox,
  ) {}

  /** The talents two by two, in order. */
  static pairsOf(talents: readonly TalentListingBox[]): ShortlistedTalentsPair[] {
    const pairs: ShortlistedTalentsPair[] = [];
    for (let i = 0; i < talents.length; i += 2) pairs.push(new ShortlistedTalentsPair(talents[i], talents[i + 1]));
    return pairs;
  }
}
