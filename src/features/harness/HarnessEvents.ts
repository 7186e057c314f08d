import type { DSAnalytics, TapParameters } from '@/design-system/analytics';
import { isOpenableUrl, type OpenUrlOptions, type UrlLauncher } from '@/platform/launcher';

export type HarnessEvent = { kind: 'tap'; key: string; label: string } | { kind: 'open'; url: string };

/** Stands in for analytics and the launcher, and tells the page what happened so it can show it. */
export class HarnessEvents implements DSAnalytics, UrlLauncher {
  private readonly listeners = new Set<(event: HarnessEvent) => void>();

  registerTap(key: string, label: string, _parameters?: TapParameters): void {
    this.emit({ kind: 'tap', key, label });
  }

  async openUrl(url: string, _options?: OpenUrlOptions): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    this.emit({ kind: 'open', url });
    return true;
  }

  subscribe(listener: (event: HarnessEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(event: HarnessEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
