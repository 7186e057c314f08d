/*
 * Defines a closed set of tabs as shared instances, compared by identity, each with a function
 * that picks its label from the current localizations.
 */
import type { AppLocalizations } from '@/l10n';

/** The three lists of my jobs, in the tab switcher's order. */
export class MyJobsTabs {
  static readonly invites = new MyJobsTabs('invites', (l) => l.my_jobs_tab_invites);
  static readonly applications = new MyJobsTabs('applications', (l) => l.my_jobs_tab_applications);
  static readonly completed = new MyJobsTabs('completed', (l) => l.my_jobs_tab_completed);

  /**
   * Stays below the three instances, as static fields are set in order. `MyJobsPage` looks tabs up
   * here by index, so its pages must follow this order.
   */
  static readonly values: readonly MyJobsTabs[] = [MyJobsTabs.invites, MyJobsTabs.applications, MyJobsTabs.completed];

  private constructor(
    readonly name: string,
    private readonly label: (l: AppLocalizations) => string,
  ) {}

  labelTr(l: AppLocalizations): string {
    return this.label(l);
  }

  toString(): string {
    return `MyJobsTabs.${this.name}`;
  }
}
