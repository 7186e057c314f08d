/*
 * Runs the hook against a real page controller, fed with hand-made layout and scroll events, and a
 * stand-alone mock of the onboarding cubit. The cases cover the threshold, the single write and
 * the removal of the listener on unmount.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { ServiceRegistry, ServicesProvider } from '@/lib/services';

import { OnboardingPageController } from '../../OnboardingPageController';
import { OnboardingCubitToken } from '../../services';
import { useOnboardingCompleted } from '../useOnboardingCompleted';

function setUp() {
  // The promise never settles, so a hook that waited for it would never report completion.
  const markAsOnboarded = jest.fn(() => new Promise<void>(() => {}));
  const registry = new ServiceRegistry().provide(OnboardingCubitToken, { markAsOnboarded });
  const controller = new OnboardingPageController();
  const wrapper = ({ children }: { children: ReactNode }) => <ServicesProvider registry={registry}>{children}</ServicesProvider>;
  const hook = renderHook(() => useOnboardingCompleted(controller), { wrapper });
  act(() => controller.onLayout({ nativeEvent: { layout: { width: 400, height: 800, x: 0, y: 0 } } } as never));
  // Uses the 400 width laid out above: page 2.99 becomes an offset of 1196.
  const scrollTo = (page: number) =>
    act(() => controller.onScroll({ nativeEvent: { contentOffset: { x: page * 400, y: 0 } } } as never));
  return { hook, markAsOnboarded, scrollTo };
}

describe('useOnboardingCompleted', () => {
  it('completes once the welcome page is reached, writing the flag once without waiting for it', () => {
    const { hook, markAsOnboarded, scrollTo } = setUp();
    // Just short of the threshold of 3, so coming close does not count.
    scrollTo(2.99);
    scrollTo(1);
    expect(hook.result.current).toBe(false);
    expect(markAsOnboarded).not.toHaveBeenCalled();

    // The write never settles here; the page completes all the same.
    scrollTo(3);
    expect(hook.result.current).toBe(true);
    // Crosses the threshold a second time: completion must not be undone, nor the flag written
    // again.
    scrollTo(2.5);
    scrollTo(3.2);
    expect(hook.result.current).toBe(true);
    expect(markAsOnboarded).toHaveBeenCalledTimes(1);
  });

  it('writes nothing once the screen went away', () => {
    const { hook, markAsOnboarded, scrollTo } = setUp();
    // Unmounting runs the effect's cleanup, so the later scroll finds no listener.
    hook.unmount();
    scrollTo(3);
    expect(markAsOnboarded).not.toHaveBeenCalled();
  });
});
