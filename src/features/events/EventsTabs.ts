/*
 * Models the tabs as a fixed set of instances: the private constructor stops others from being
 * made, so tabs can be compared by identity.
 */
import type { AppLocalizations } from '@/l10n';

/** The three lists of the events tab, in the tab switcher's order. */
export class EventsTabs {
  static readonly invites = new EventsTabs('invites', (l) => l.events_tab_invites);
  static readonly applications = new EventsTabs('applications', (l) => l.events_tab_applications);
  static readonly completed = new EventsTabs('completed', (l) => l.events_tab_completed);

  /**
   * Must stay below the instances, since static fields are initialised top to bottom. `EventsPage`
   * looks tabs up here by index, so its pages need the same order.
   */
  static readonly values: readonly EventsTabs[] = [EventsTabs.invites, EventsTabs.applications, EventsTabs.completed];

  private constructor(
    readonly name: string,
    private readonly title: (l: AppLocalizations) => string,
  ) {}

  titleTr(l: AppLocalizations): string {
    return this.title(l);
  }

  toString(): string {
    return `EventsTabs.${this.name}`;
  }
}
