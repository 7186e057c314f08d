import { ScreenViewAnalyticsEvent, ScreenViewType } from './AnalyticsEvent';
import type { VornaAnalytics } from './VornaAnalytics';

/** A route on the navigator's stack: its identity, and its page name when it is a page that reports. */
export interface ObservedRoute {
  readonly key: string;
  /** Absent for routes that report no screen views (sheets, dialogs, link views). */
  readonly pageName?: string;
}

/** Reports a screen view for every change of the navigator that shows a page. */
export class VornaAnalyticsNavigationObserver {
  constructor(private readonly analytics: VornaAnalytics) {}

  didPush(route: ObservedRoute | undefined): void {
    this.report(route, ScreenViewType.added);
  }

  didReplace(newRoute: ObservedRoute | undefined): void {
    this.report(newRoute, ScreenViewType.added);
  }

  /** `previousRoute` is the one below, shown again. */
  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.report(previousRoute, ScreenViewType.shownAgain);
  }

  /** `previousRoute` is the one below the removed route. */
  didRemove(_route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.report(previousRoute, ScreenViewType.shownAgain);
  }

  /**
   * Turns one stack change into the calls above. A new top is a push, or a replace when routes
   * left too; an old route back on top was uncovered by a pop; routes gone from beneath the top
   * were removed.
   */
  didChangeStack(previous: readonly ObservedRoute[], next: readonly ObservedRoute[]): void {
    const before = new Set(previous.map((r) => r.key));
    const after = new Set(next.map((r) => r.key));
    const oldTop = previous.at(-1);
    const newTop = next.at(-1);
    if (newTop === undefined) return;
    if (!before.has(newTop.key)) {
      if (previous.some((r) => !after.has(r.key))) this.didReplace(newTop);
      else this.didPush(newTop);
      return;
    }
    if (oldTop !== undefined && oldTop.key !== newTop.key) {
      this.didPop(oldTop, newTop);
      return;
    }
    previous.forEach((route, i) => {
      if (!after.has(route.key)) this.didRemove(route, previous[i - 1]);
    });
  }

  private report(route: ObservedRoute | undefined, type: ScreenViewType): void {
    if (route?.pageName === undefined) return;
    // Nothing waits for it, and a failure stays with the analytics.
    this.analytics.register(new ScreenViewAnalyticsEvent(route.pageName, type)).catch(() => {});
  }
}
