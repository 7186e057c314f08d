/*
 * Renders ForceUpdateRoot over a small page and checks what the user sees, on a fake clock with an
 * in-memory store and a settable backend. Time moves only when a test moves it: renderRoot fires
 * the timer of the first check, and settle then lets the promises behind it finish. The nested
 * group leaves that timer to the tests, because it is about when the cubit is made and what
 * happens if making it fails. The installed version is 1.2.0 throughout.
 */
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeAppPlatform } from '@/platform/app-platform';
import { InMemoryPreferencesStore } from '@/platform/preferences';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';

import { createForceUpdateCubit, forceUpdateCheckInterval, ForceUpdateRoot } from '..';
import { appDetailsBackend, type Versions } from './appDetailsBackend';

const storePages = {
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.vornatalent.app',
  appStoreUrl: 'https://apps.apple.com/app/id1234567890',
};

/** A page with state of its own, to show it survives being covered. */
function PageUnderneath() {
  // The count is lost if the page is remounted, which is how a test can tell hiding from
  // unmounting.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps((n) => n + 1)}>
      <Text>{`Page underneath, tapped ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * Lets ten rounds of promise callbacks run inside act, so that a chain of awaits such as request,
 * storage and emission ends in a finished render. It does not move the fake clock, so timers still
 * waiting stay where they are.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * Starts the first check but does not wait for it, so a test can look at the app, or press
 * something, before calling settle.
 */
function renderRoot(versions: Versions, options: { platform?: FakeAppPlatform; failing?: boolean } = {}) {
  const fakes = designSystemFakes();
  const backend = appDetailsBackend(versions);
  // Set before rendering, so that the first check already meets the failure.
  backend.state.failing = options.failing ?? false;
  const store = new InMemoryPreferencesStore();
  // The cubit and the screen share one platform, which keeps the versions compared and the store
  // page opened on the same side.
  const platform = options.platform ?? new FakeAppPlatform('android');
  render(
    <DesignSystemTestProviders fakes={fakes}>
      <ForceUpdateRoot
        createCubit={() => createForceUpdateCubit(backend.api, '1.2.0', Promise.resolve(store), platform)}
        storePages={storePages}
        platform={platform}
      >
        <PageUnderneath />
      </ForceUpdateRoot>
    </DesignSystemTestProviders>,
  );
  // The first check starts a moment after start.
  act(() => jest.runOnlyPendingTimers());
  return { fakes, backend, store };
}

/**
 * While covered, the wrapper is hidden by its style and its accessibility props, so the query has
 * to ask for hidden elements as well.
 */
const coveredContent = () => screen.getByTestId('force-update-covered-content', { includeHiddenElements: true });

describe('ForceUpdateRoot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing over the app before the first check completes, nor when up to date', async () => {
    renderRoot({ latest: '1.2.0', minimum: '1.0.0' });
    // The check is under way here but has not completed, so there is no conclusion and the page is
    // uncovered.
    expect(screen.getByText('Page underneath, tapped 0')).toBeVisible();
    await settle();
    expect(screen.queryByText('Update')).toBeNull();
    expect(screen.getByText('Page underneath, tapped 0')).toBeVisible();
  });

  // The minimum 1.3.0 is above the installed 1.2.0, which makes the update mandatory.
  it('covers a mandatory update with only "Update", which opens the store page outside the browser', async () => {
    const { fakes } = renderRoot({ latest: '1.3.0', minimum: '1.3.0' });
    await settle();
    expect(screen.getByText('Update now to continue')).toBeVisible();
    expect(
      screen.getByText(
        'The current version is no longer supported. \nPlease update to the latest version to continue using the app.',
      ),
    ).toBeVisible();
    expect(screen.queryByText('No, thanks')).toBeNull();
    // The page underneath is hidden, not removed.
    expect(coveredContent()).toHaveStyle({ display: 'none' });

    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(fakes.launcher.opened).toEqual([{ url: storePages.playStoreUrl, allowBrowser: false }]);
    // The key joins the page and the button name, so the tap counts for the update page and not
    // for the page underneath.
    expect(fakes.analytics.taps.map((t) => t.key)).toEqual(['forceUpdate/UpdateAppButton']);
    // The screen stays: only a newer install clears it.
    expect(screen.getByText('Update now to continue')).toBeVisible();
  });

  // No iOS versions are given, so the backend repeats 1.3.0 for iOS and the update is mandatory
  // there too.
  it('opens the App Store page on iOS', async () => {
    const { fakes } = renderRoot({ latest: '1.3.0', minimum: '1.3.0' }, { platform: new FakeAppPlatform('ios') });
    await settle();
    fireEvent.press(screen.getByText('Update'));
    expect(fakes.launcher.opened.map((o) => o.url)).toEqual([storePages.appStoreUrl]);
  });

  it('gives way on "No, thanks" to the same page, still in the state it was left in', async () => {
    renderRoot({ latest: '1.3.0', minimum: '1.1.0' });
    // Pressed before the check completes, while the page can still be reached. The count of 1 is
    // what has to survive the cover.
    fireEvent.press(screen.getByText('Page underneath, tapped 0'));
    await settle();
    expect(screen.getByText('New version available')).toBeVisible();
    expect(screen.getByText('Update')).toBeVisible();

    fireEvent.press(screen.getByText('No, thanks'));
    await settle();
    expect(screen.queryByText('New version available')).toBeNull();
    // A remounted page would read "tapped 0".
    expect(screen.getByText('Page underneath, tapped 1')).toBeVisible();
  });

  it('swallows the system back while the screen shows', async () => {
    const backHandlers: (() => boolean | null | undefined)[] = [];
    // Collects the handlers instead of attaching them, so the test can call them itself. The event
    // name is checked because other code may listen for other events.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      if (event === 'hardwareBackPress') backHandlers.push(handler);
      return { remove: () => {} };
    });
    renderRoot({ latest: '1.3.0', minimum: '1.3.0' });
    await settle();
    // Expects exactly one handler, and true from it, which tells the system that the press was
    // dealt with.
    expect(backHandlers.map((handler) => handler())).toEqual([true]);
    spy.mockRestore();
  });

  it('retries a failed check at the next tick, every 300 seconds', async () => {
    const { backend } = renderRoot({ latest: '1.3.0', minimum: '1.3.0' }, { failing: true });
    await settle();
    // The failed request counts as a call, which shows that the check did run.
    expect(backend.state.calls).toBe(1);
    expect(screen.queryByText('Update now to continue')).toBeNull();

    backend.state.failing = false;
    // Stops one millisecond short of the next tick; the last millisecond below sets off the second
    // check.
    await act(async () => jest.advanceTimersByTime(forceUpdateCheckInterval - 1));
    await settle();
    expect(backend.state.calls).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(backend.state.calls).toBe(2);
    expect(screen.getByText('Update now to continue')).toBeVisible();
  });

  describe('a checker that comes asynchronously', () => {
    /** The guard over a checker made by `createCubit`, which may fail first; a mandatory update is due. */
    function renderAsync(failFirst: boolean, os: 'web' | 'android' | 'ios' = 'web') {
      const backend = appDetailsBackend({ latest: '1.3.0', minimum: '1.3.0' });
      const platform = new FakeAppPlatform('android');
      const make = async () =>
        createForceUpdateCubit(backend.api, '1.2.0', Promise.resolve(new InMemoryPreferencesStore()), platform);
      const createCubit = jest.fn<Promise<ReturnType<typeof createForceUpdateCubit>>, []>().mockImplementation(make);
      // The single rejection is used up by the first call; later calls fall back to make.
      if (failFirst) createCubit.mockRejectedValueOnce(new Error('chunk failed'));
      render(
        <DesignSystemTestProviders fakes={designSystemFakes()}>
          <ForceUpdateRoot createCubit={createCubit} storePages={storePages} platform={platform} os={os}>
            <PageUnderneath />
          </ForceUpdateRoot>
        </DesignSystemTestProviders>,
      );
      return { backend, createCubit };
    }

    // The delay of 0 gets no push of the clock in the test: rendering and settling alone must lead
    // to the check. For the web the clock stops at 999 ms, where nothing may have been made yet,
    // and then moves the last millisecond.
    it.each([
      ['web', 1_000],
      ['android', 0],
      ['ios', 0],
    ] as const)('on %s the first check is due %p ms after the guard is made', async (os, delay) => {
      const { backend, createCubit } = renderAsync(false, os);
      await settle();
      if (delay > 0) {
        expect(createCubit).not.toHaveBeenCalled();
        await act(async () => jest.advanceTimersByTime(delay - 1));
        await settle();
        expect(createCubit).not.toHaveBeenCalled();
        await act(async () => jest.advanceTimersByTime(1));
        await settle();
      }
      // One call for the cubit and one for the backend: making the checker and running its first
      // check belong to the same tick.
      expect(createCubit).toHaveBeenCalledTimes(1);
      expect(backend.state.calls).toBe(1);
    });

    it('is made only when the first check is due, and checks once it comes', async () => {
      const { backend, createCubit } = renderAsync(false);
      await settle();
      expect(createCubit).not.toHaveBeenCalled();
      expect(backend.state.calls).toBe(0);
      // Fires the timers that are waiting now and not those they schedule, so a check that repeats
      // does not run on without end.
      act(() => jest.runOnlyPendingTimers());
      await settle();
      expect(createCubit).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Update now to continue')).toBeVisible();
    });

    it('that could not be made is tried again at the next tick', async () => {
      const { createCubit } = renderAsync(true);
      act(() => jest.runOnlyPendingTimers());
      await settle();
      expect(createCubit).toHaveBeenCalledTimes(1);
      // With no cubit there is no conclusion, so the app stays uncovered.
      expect(screen.queryByText('Update now to continue')).toBeNull();
      await act(async () => jest.advanceTimersByTime(forceUpdateCheckInterval));
      await settle();
      // The failed attempt is not kept: the tick calls createCubit anew, and the check follows
      // within the same tick.
      expect(createCubit).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Update now to continue')).toBeVisible();
    });
  });
});
