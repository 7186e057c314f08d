import type { AppLocalizations } from '@/l10n';

/** The three tabs of the edit-profile page, in the switcher's order. */
export class EditYourProfileTabs {
  static readonly details = new EditYourProfileTabs('details', (l) => l.edit_your_profile_tab_details, false);
  static readonly portfolio = new EditYourProfileTabs('portfolio', (l) => l.edit_your_profile_tab_portfolio, false);
  static readonly experience = new EditYourProfileTabs('experience', (l) => l.edit_your_profile_tab_experience, true);

  static readonly values: readonly EditYourProfileTabs[] = [
    EditYourProfileTabs.details,
    EditYourProfileTabs.portfolio,
    EditYourProfileTabs.experience,
  ];

  private constructor(
    readonly name: string,
    private readonly label: (l: AppLocalizations) => string,
    /** Whether the tab has the "Add experience" bar. */
    readonly hasBottomAction: boolean,
  ) {}

  nameTr(l: AppLocalizations): string {
    return this.label(l);
  }

  toString(): string {
    return `EditYourProfileTabs.${this.name}`;
  }
}
