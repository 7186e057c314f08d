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

// Unicode White_Space, spelt out: `\s` misses U+0085 (next line) and wrongly takes U+FEFF (byte-order mark).
const whitespaceRuns = /[\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]+/g;

/** Removes every run of whitespace, Unicode spaces and line breaks included. */
export function withoutWhitespace(text: string): string {
  return text.replace(whitespaceRuns, '');
}

/** The testID of an element, derived from its analytics id so tests find what analytics reports. */
export function testIdOf(analyticsId: AnalyticsId): string {
  return analyticsId.toKey();
}
