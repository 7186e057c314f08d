import { Logger } from '@/lib/logging';
import type { PreferencesStore } from '@/platform/preferences';

import { ForceUpdateResult } from './ForceUpdateResult';

const log = Logger.get('ForceUpdateStorage');
const KEY = 'most_recent_result';

/** The last check's result in the preferences store, which may still be opening. */
export class ForceUpdateStorage {
  constructor(private readonly store: Promise<PreferencesStore>) {}

  /**
   * The stored result; none when absent. An unreadable one counts as absent too, so the next
   * write replaces it instead of every later check failing on it.
   */
  async readMostRecentResult(): Promise<ForceUpdateResult | undefined> {
    let text: string | null;
    try {
      text = await (await this.store).getItem(KEY);
    } catch (error) {
      log.warning('The stored update result could not be read; it counts as absent.', error);
      return undefined;
    }
    if (text === null) return undefined;
    try {
      return ForceUpdateResult.fromJson(JSON.parse(text));
    } catch (error) {
      log.warning('The stored update result is unreadable; it counts as absent.', error);
      return undefined;
    }
  }

  async writeResult(result: ForceUpdateResult): Promise<void> {
    await (await this.store).setItem(KEY, JSON.stringify(result.toJson()));
  }
}
