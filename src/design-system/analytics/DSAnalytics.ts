import { ListenerSet } from '@/lib/listenable';
import { ServiceToken } from '@/lib/services';

export type TapParameters = Readonly<Record<string, unknown>>;

/** What the design system reports: taps on its buttons and tappable areas. */
export interface DSAnalytics {
  registerTap(key: string, label: string, parameters?: TapParameters): void;
}

export const DSAnalyticsToken = new ServiceToken<DSAnalytics>('DSAnalytics');

export type RecordedTap = { key: string; label: string; parameters?: TapParameters };

/** Keeps every tap in order, for tests and the component harness. */
export class RecordingDSAnalytics implements DSAnalytics {
  readonly taps: RecordedTap[] = [];
  private readonly listeners = new ListenerSet<RecordedTap>();

  registerTap(key: string, label: string, parameters?: TapParameters): void {
    const tap = parameters === undefined ? { key, label } : { key, label, parameters };
    this.taps.push(tap);
    this.listeners.notify(tap);
  }

  onTap(listener: (tap: RecordedTap) => void): () => void {
    return this.listeners.add(listener);
  }
}
