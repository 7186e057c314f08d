/*
 * Drives `OnboardingCubit` through a real `OnboardingStorage` over an in-memory store, covering
 * the path from the stored text to the published state.
 */
import { InMemoryPreferencesStore } from '@/platform/preferences';

import { NotOnboardedState, OnboardedState, OnboardingCubit, OnboardingStateUnknown, OnboardingStorage } from '..';

describe('OnboardingCubit', () => {
  // Only the exact text `true` counts: `1` and a JSON object compare unequal and end as not
  // onboarded, as does a missing key.
  it.each([
    ['true', OnboardedState],
    ['false', NotOnboardedState],
    [undefined, NotOnboardedState],
    ['1', NotOnboardedState],
    ['{"value":true}', NotOnboardedState],
  ])('a stored %j starts as %p', async (stored, expected) => {
    const store = new InMemoryPreferencesStore(stored === undefined ? {} : { was_onboarded: stored });
    const cubit = new OnboardingCubit(new OnboardingStorage(Promise.resolve(store)));
    expect(cubit.state).toBeInstanceOf(OnboardingStateUnknown);
    await cubit.init();
    expect(cubit.state).toBeInstanceOf(expected);
  });

  it('treats an unreadable flag as absent', async () => {
    const store = new InMemoryPreferencesStore({ was_onboarded: 'true' });
    // The stored value is `true`, so ending as not onboarded can only come from the fallback for a
    // failed read.
    store.failNextRead('was_onboarded');
    const cubit = new OnboardingCubit(new OnboardingStorage(Promise.resolve(store)));
    await cubit.init();
    expect(cubit.state).toBeInstanceOf(NotOnboardedState);
  });

  it('waits for the store to open, and stores true once onboarded', async () => {
    const store = new InMemoryPreferencesStore();
    // Takes `resolve` out of the promise's executor, which runs at once, so the test decides when
    // the store opens.
    let open: (s: InMemoryPreferencesStore) => void = () => undefined;
    const cubit = new OnboardingCubit(new OnboardingStorage(new Promise((resolve) => (open = resolve))));
    const marking = cubit.markAsOnboarded();
    expect(store.values.size).toBe(0);
    open(store);
    await marking;
    expect(store.values.get('was_onboarded')).toBe('true');
    expect(cubit.state).toBeInstanceOf(OnboardedState);
  });
});
