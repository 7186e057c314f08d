import { combineHash, deepEquals, deepHash, type ValueObject } from '@/lib/equality';
import type { TalentListingBox } from '@/data/models/talent-listing';

/** One row of the two-column grid: a talent and, unless it is an odd last one, a second. */
export class TalentListingPair implements ValueObject {
  constructor(
    readonly first: TalentListingBox,
    readonly second: TalentListingBox | null = null,
  ) {
    Object.freeze(this);
  }

  /** Pairs in order, within the given talents only: an odd last talent stands alone. */
  static pairsOf(talents: readonly TalentListingBox[]): TalentListingPair[] {
    const pairs: TalentListingPair[] = [];
    for (let i = 0; i < talents.length; i += 2) pairs.push(new TalentListingPair(talents[i], talents[i + 1] ?? null));
    return pairs;
  }

  get talentCount(): number {
    return this.second === null ? 1 : 2;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TalentListingPair && deepEquals(this.first, other.first) && deepEquals(this.second, other.second)
    );
  }

  hashCode(): number {
    return combineHash(deepHash(this.first), deepHash(this.second));
  }

  toString(): string {
    return `TalentListingPair(${this.talentCount})`;
  }
}
