import { combineHash, deepEquals, type ValueObject } from '@/lib/equality';
import type { JobListing } from '@/data/models/jobs';

/** One job of the list, with its time to the deadline fixed when its page arrived. */
export class JobItem implements ValueObject {
  /** Milliseconds from reception to `listing.appExpireDate`; negative once the deadline has passed. */
  readonly timeToExpiry: number;

  constructor(
    readonly listing: JobListing,
    receivedAtMs: number,
  ) {
    this.timeToExpiry = listing.appExpireDate.epochMs - receivedAtMs;
    Object.freeze(this);
  }

  get hasApplied(): boolean {
    return this.listing.hasApplied;
  }

  get openRolesNumber(): number {
    return this.listing.openRolesNumber;
  }

  get pastOffer(): boolean {
    return this.timeToExpiry < 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof JobItem && other.timeToExpiry === this.timeToExpiry && deepEquals(this.listing, other.listing)
    );
  }

  hashCode(): number {
    return combineHash(this.listing.hashCode(), this.timeToExpiry);
  }

  toString(): string {
    return 'JobItem';
  }
}
