import type { PageId } from './PageId';

/** The analytics identity of a tappable element: its id on the page that shows it. */
export class AnalyticsId {
  constructor(
    readonly id: string,
    readonly pageId: PageId,
  ) {}

  /** "jobDetails/BackButton". */
  toKey(): string {
    return `${this.pageId}/${this.id}`;
  }

  equals(other: unknown): boolean {
    return other instanceof AnalyticsId && other.id === this.id && other.pageId === this.pageId;
  }

  toString(): string {
    return `AnalyticsId(${this.toKey()})`;
  }
}

/** Removes every run of whitespace, Unicode spaces and line breaks included. */
export function withoutWhitespace(text: string): string {
  return text.replace(/\s+/gu, '');
}

/** The testID of an element, derived from its analytics id so tests find what analytics reports. */
export function testIdOf(analyticsId: AnalyticsId): string {
  return analyticsId.toKey();
}
