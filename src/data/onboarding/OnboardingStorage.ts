import { Logger } from '@/lib/logging';
import type { PreferencesStore } from '@/platform/preferences';

const log = Logger.get('OnboardingStorage');
const KEY = 'was_onboarded';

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
