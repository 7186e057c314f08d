/*
 * Turns taps and link openings into events for its subscribers. The analytics and launcher calls
 * both end in `emit`, which notifies one shared listener set.
 */
import { ListenerSet } from '@/lib/listenable';
import { isOpenableUrl, type OpenUrlOptions, type UrlLauncher } from '@/platform/launcher';
import type { DSAnalytics, TapParameters } from '@/design-system/analytics';

export type HarnessEvent = { kind: 'tap'; key: string; label: string } | { kind: 'open'; url: string };

/** Stands in for analytics and the launcher, and tells the page what happened so it can show it. */
export class HarnessEvents implements DSAnalytics, UrlLauncher {
  private readonly listeners = new ListenerSet<HarnessEvent>();

  registerTap(key: string, label: string, _parameters?: TapParameters): void {
    this.emit({ kind: 'tap', key, label });
  }

  async openUrl(url: string, _options?: OpenUrlOptions): Promise<boolean> {
    // A refused url emits nothing, so the event bar keeps showing the event before it.
    if (!isOpenableUrl(url)) return false;
    this.emit({ kind: 'open', url });
    return true;
  }

  /**
   * The function handed back serves `EventBar` as its effect cleanup.
   */
  subscribe(listener: (event: HarnessEvent) => void): () => void {
    return this.listeners.add(listener);
  }

  private emit(event: HarnessEvent): void {
    this.listeners.notify(event);
  }
}
