/*
 * Defines the four possible outcomes of an update check as fixed instances, together with the
 * texts the update screen shows for them. The constructor is private, so outcomes can be compared
 * by identity.
 */
import type { AppLocalizations } from '@/l10n';

type Name = 'upToDate' | 'mandatoryUpdateAvailable' | 'optionalUpdateAvailable' | 'optionalUpdateDenied';

/** What a check concluded; the index is what the stored result keeps. */
export class ForceUpdateConclusion {
  /**
   * Stored results refer to these indexes, so renumbering would change what an already stored
   * result means.
   */
  static readonly upToDate = new ForceUpdateConclusion('upToDate', 0);
  static readonly mandatoryUpdateAvailable = new ForceUpdateConclusion('mandatoryUpdateAvailable', 1);
  static readonly optionalUpdateAvailable = new ForceUpdateConclusion('optionalUpdateAvailable', 2);
  static readonly optionalUpdateDenied = new ForceUpdateConclusion('optionalUpdateDenied', 3);

  /**
   * Listed in index order, so `values[2]` is the outcome with index 2. Static fields initialise
   * from top to bottom, so this list must stay below the instances.
   */
  static readonly values: readonly ForceUpdateConclusion[] = [
    ForceUpdateConclusion.upToDate,
    ForceUpdateConclusion.mandatoryUpdateAvailable,
    ForceUpdateConclusion.optionalUpdateAvailable,
    ForceUpdateConclusion.optionalUpdateDenied,
  ];

  private constructor(
    readonly name: Name,
    readonly index: number,
  ) {}

  /** The update screen covers the app exactly while one of these holds. */
  get showsUpdateScreen(): boolean {
    return (
      this === ForceUpdateConclusion.mandatoryUpdateAvailable || this === ForceUpdateConclusion.optionalUpdateAvailable
    );
  }

  /**
   * Up to date has no title; a denied update shares the optional one.
   */
  titleTr(l10n: AppLocalizations): string {
    if (this === ForceUpdateConclusion.mandatoryUpdateAvailable) return l10n.force_update_mandatory_title;
    if (this === ForceUpdateConclusion.upToDate) return '';
    return l10n.force_update_optional_title;
  }

  messageTr(l10n: AppLocalizations): string {
    if (this === ForceUpdateConclusion.mandatoryUpdateAvailable) return l10n.force_update_mandatory_message;
    if (this === ForceUpdateConclusion.upToDate) return '';
    return l10n.force_update_optional_message;
  }

  toString(): string {
    return `ForceUpdateConclusion.${this.name}`;
  }
}
