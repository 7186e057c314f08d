/*
 * Checks the hook that reports when the carousel has reached its last page and records that fact.
 * Fake layout and scroll events feed the page controller, the hook reacts to its page, and the
 * cubit saves a flag. The write is held open by the test, which separates the hook's immediate
 * result from the cubit's later state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ServiceRegistry, ServicesProvider } from '@/lib/services';
import { InMemoryPreferencesStore } from '@/platform/preferences';
import { OnboardedState, OnboardingCubit, OnboardingStorage } from '@/data/onboarding';

import { OnboardingPageController } from '../OnboardingPageController';
import { OnboardingCubitToken } from '../services';
import { useOnboardingCompleted } from '../useOnboardingCompleted';

function setUp() {
  const store = new InMemoryPreferencesStore();
  // Gets its value only when `setItem` is first called; that is why `finish` below wraps it in a
  // function instead of returning it directly.
  let finishWrite!: () => void;
  // The write waits until the test lets it finish.
  const setItem = jest
    .spyOn(store, 'setItem')
    .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
  const cubit = new OnboardingCubit(new OnboardingStorage(Promise.resolve(store)));
  const markAsOnboarded = jest.spyOn(cubit, 'markAsOnboarded');
  const registry = new ServiceRegistry().provide(OnboardingCubitToken, cubit);
  const controller = new OnboardingPageController();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesProvider registry={registry}>{children}</ServicesProvider>
  );
  const hook = renderHook(() => useOnboardingCompleted(controller), { wrapper });
  // The width has to be known before any scroll, as an offset becomes a page only when divided by
  // it: 1196 / 400 = 2.99.
  act(() => controller.onLayout({ nativeEvent: { layout: { width: 400, height: 800, x: 0, y: 0 } } } as never));
  const scrollTo = (page: number) =>
    act(() => controller.onScroll({ nativeEvent: { contentOffset: { x: page * 400, y: 0 } } } as never));
  return { hook, markAsOnboarded, scrollTo, setItem, cubit, finish: () => finishWrite() };
}

describe('useOnboardingCompleted', () => {
  it('completes once the welcome page is reached, writing the flag once without waiting for it', async () => {
    const { hook, markAsOnboarded, scrollTo, setItem, cubit, finish } = setUp();
    // Almost there is not enough: 2.99 must not be rounded up to page 3.
    scrollTo(2.99);
    scrollTo(1);
    expect(hook.result.current).toBe(false);
    expect(markAsOnboarded).not.toHaveBeenCalled();

    // The write has not settled yet; the page completes all the same.
    scrollTo(3);
    expect(hook.result.current).toBe(true);
    // Leaving the page and coming back, even past its end, neither undoes completion nor marks a
    // second time.
    scrollTo(2.5);
    scrollTo(3.2);
    expect(hook.result.current).toBe(true);
    expect(markAsOnboarded).toHaveBeenCalledTimes(1);
    expect(cubit.state).not.toBeInstanceOf(OnboardedState);

    // Lets pending promises run, so that the write has begun and `finishWrite` is set before it is
    // called.
    await act(async () => {});
    await act(async () => finish());
    expect(setItem.mock.calls).toEqual([['was_onboarded', 'true']]);
    expect(cubit.state).toBeInstanceOf(OnboardedState);
  });

  it('writes nothing once the screen went away', () => {
    const { hook, markAsOnboarded, scrollTo } = setUp();
    hook.unmount();
    // The controller outlives the hook, so a late scroll event still arrives but must find no
    // listener that marks anything.
    scrollTo(3);
    expect(markAsOnboarded).not.toHaveBeenCalled();
  });
});
