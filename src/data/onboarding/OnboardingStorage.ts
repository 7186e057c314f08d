import { Logger } from '@/lib/logging';
import type { PreferencesStore } from '@/platform/preferences';
// The file itself: the folder's index brings the test store along.
import { peekPreference } from '@/platform/preferences/preferencesStore';

const log = Logger.get('OnboardingStorage');
const KEY = 'was_onboarded';

/** The stored onboarded flag read at once, before the store is opened; undefined where it cannot be. */
export function seemsOnboarded(): boolean | undefined {
  const value = peekPreference(KEY);
  return value === undefined ? undefined : value === 'true';
}

/** The onboarded flag in the preferences store, which may still be opening. */
export class OnboardingStorage {
  constructor(private readonly store: Promise<PreferencesStore>) {}

  /** The stored flag; false when absent or unreadable. */
  async wasOnboarded(): Promise<boolean> {
    try {
      return (await (await this.store).getItem(KEY)) === 'true';
    } catch (error) {
      log.warning('The onboarded flag could not be read; it counts as absent.', error);
      return false;
    }
  }

  async markAsOnboarded(): Promise<void> {
    await (await this.store).setItem(KEY, 'true');
  }
}
