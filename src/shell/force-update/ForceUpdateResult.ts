import { ForceUpdateConclusion } from './ForceUpdateConclusion';
import { FormatException, SemanticVersion } from './SemanticVersion';

/** One check's outcome, for the version that was installed when it ran. */
export class ForceUpdateResult {
  constructor(
    readonly versionAtTimeOfRequest: SemanticVersion,
    readonly conclusion: ForceUpdateConclusion,
  ) {}

  toJson(): { versionAtTimeOfRequest: string; conclusion: number } {
    return { versionAtTimeOfRequest: this.versionAtTimeOfRequest.toString(), conclusion: this.conclusion.index };
  }

  /** Throws on anything but the stored form: a version text and a conclusion index from 0 to 3. */
  static fromJson(json: unknown): ForceUpdateResult {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new FormatException('Not an object');
    const { versionAtTimeOfRequest, conclusion } = json as Record<string, unknown>;
    if (typeof versionAtTimeOfRequest !== 'string') throw new FormatException('"versionAtTimeOfRequest" is not a text');
    const stored =
      typeof conclusion === 'number' && Number.isInteger(conclusion)
        ? ForceUpdateConclusion.values[conclusion]
        : undefined;
    if (stored === undefined) throw new FormatException('"conclusion" is not an index of a conclusion');
    return new ForceUpdateResult(SemanticVersion.parse(versionAtTimeOfRequest), stored);
  }

  toString(): string {
    return `ForceUpdateResult(${this.versionAtTimeOfRequest}, ${this.conclusion})`;
  }
}
