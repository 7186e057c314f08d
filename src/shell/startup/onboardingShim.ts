// Stand-ins until the onboarding holder and the preferences port land with the router.
import { Cubit } from '@/lib/cubit';

export interface PreferencesStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
export type OpenPreferencesStore = () => Promise<PreferencesStore>;

export class OnboardingStorage {
  /**
   * Takes the store's promise, so it can be built before the store is open; a failed opening
   * surfaces at the first read.
   */
  constructor(private readonly store: Promise<PreferencesStore>) {}
  async wasOnboarded(): Promise<boolean> {
    // Only the exact text 'true' counts: a missing key (null) or 'TRUE' gives false.
    return (await (await this.store).getItem('was_onboarded')) === 'true';
  }
}

export class OnboardingCubit extends Cubit<string> {
  constructor(private readonly storage: OnboardingStorage) {
    super('unknown');
  }
  /**
   * The state stays 'unknown' until the read ends, and also when the read throws, as nothing is
   * emitted then.
   */
  async init(): Promise<void> {
    this.emit((await this.storage.wasOnboarded()) ? 'onboarded' : 'notOnboarded');
  }
}

export class InMemoryPreferencesStore implements PreferencesStore {
  readonly values = new Map<string, string>();
  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.values.delete(key);
  }
}
/**
 * Each call opens a new, empty store; values are shared only through the same instance.
 */
export const openPreferencesStore: OpenPreferencesStore = async () => new InMemoryPreferencesStore();
