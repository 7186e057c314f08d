/*
 * Describes the home page's tabs as a closed set of shared instances, so code can tell them apart
 * with `===`. Each one stores a function for its label instead of the text, which lets the same
 * instance serve whatever localisation the caller passes in.
 */
import type { AppNavigationBarItem } from '@/design-system/components/navigation/AppNavigationBar';
import { searchAltIcon } from '@/design-system/icons/assets/icons/searchAltIcon';
import { starIcon } from '@/design-system/icons/assets/icons/starIcon';
import { suitcaseIcon } from '@/design-system/icons/assets/icons/suitcaseIcon';
import { userAltIcon } from '@/design-system/icons/assets/icons/userAltIcon';
import type { SvgGenImage } from '@/design-system/icons/SvgGenImage';
import type { AppLocalizations } from '@/l10n';

/** One tab of the home page, in the navigation bar's order. */
export class HomeTab {
  static readonly findJobs = new HomeTab('findJobs', 0, searchAltIcon, (l) => l.home_tab_find_jobs);
  static readonly myJobs = new HomeTab('myJobs', 1, suitcaseIcon, (l) => l.home_tab_my_jobs);
  static readonly events = new HomeTab('events', 2, starIcon, (l) => l.home_tab_events);
  static readonly profile = new HomeTab('profile', 3, userAltIcon, (l) => l.home_tab_profile);

  /**
   * Must stay below the four tabs, because static fields are initialised from top to bottom. Keep
   * the order equal to `index`: `values[2]` is `events`, whose index is 2.
   */
  static readonly values: readonly HomeTab[] = [HomeTab.findJobs, HomeTab.myJobs, HomeTab.events, HomeTab.profile];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly icon: SvgGenImage,
    private readonly text: (l: AppLocalizations) => string,
  ) {}

  nameTr(l: AppLocalizations): string {
    return this.text(l);
  }

  /** Only the find-jobs tab has one: how many jobs are open. */
  subtitleTr(l: AppLocalizations, numberOfOpenJobs: number): string | undefined {
    // Zero still gives a subtitle, built from "0"; `undefined` means the tab has none.
    return this === HomeTab.findJobs ? l.list_of_jobs_jobs_open(String(numberOfOpenJobs)) : undefined;
  }

  /** The navigation bar item; only the profile tab ever shows the badge. */
  buildItem(l: AppLocalizations, badge: boolean): AppNavigationBarItem {
    // With `badge` true, `myJobs` still gets `showBadge: false`.
    return { label: this.nameTr(l), icon: this.icon, showBadge: this === HomeTab.profile && badge };
  }

  toString(): string {
    return `HomeTab.${this.name}`;
  }
}
