import parse from 'semver/functions/parse';

/** A version cut down to major, minor and patch; pre-release and build parts are dropped. */
export class SemanticVersion {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
  ) {}

  /**
   * Strict: "1.4", "v1.4.0" and texts with surrounding spaces are refused, though the parser
   * itself would take the last two.
   */
  static parse(text: string): SemanticVersion {
    const parsed = /^[0-9]/.test(text) && text.trim() === text ? parse(text) : null;
    if (parsed === null) throw new FormatException(`Not a semantic version: "${text}"`);
    return new SemanticVersion(parsed.major, parsed.minor, parsed.patch);
  }

  compareTo(other: SemanticVersion): number {
    return this.major - other.major || this.minor - other.minor || this.patch - other.patch;
  }

  isGreaterThan(other: SemanticVersion): boolean {
    return this.compareTo(other) > 0;
  }

  equals(other: SemanticVersion): boolean {
    return this.compareTo(other) === 0;
  }

  toString(): string {
    return `${this.major}.${this.minor}.${this.patch}`;
  }
}

export class FormatException extends Error {
  override name = 'FormatException';
}
