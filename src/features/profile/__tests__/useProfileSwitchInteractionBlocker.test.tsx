/*
 * Checks for how long the app's interaction blocker stays on around a profile switch. Plain cubits
 * stand in for the three holders that reload after a switch, and each test drives them by hand
 * together with the events on the bus. The blocker is read from the scaffold, which has to
 * surround the component that calls the hook. Every step goes through run, which lets React and
 * the pending promises catch up before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppEventBus, AppEventBusToken, Cubit } from '@/lib/cubit';
import { RequestLoadingState, RequestRefreshState, type RequestState, RequestSuccessState } from '@/lib/cubit/request';
import { AccountProfileChangedEvent } from '@/data/session';
import { AppScaffoldToasts } from '@/design-system/components/feedback/AppScaffoldToasts';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { type HomeNotificationsCubit, HomeNotificationsCubitToken } from '@/shell/home-state/HomeNotificationsCubit';
import { ProfileSwitchStarted } from '@/features/profiles-switching/ProfileSwitchStarted';

import { type ProfileCubit, ProfileCubitToken } from '../ProfileCubit';
import { useProfileSwitchInteractionBlocker } from '../useProfileSwitchInteractionBlocker';
import { type UserProfilesCubit, UserProfilesCubitToken } from '../UserProfilesCubit';

type Holder = Cubit<RequestState<unknown, unknown>>;
/**
 * A fresh state on each call; a holder in this state counts as not reloading.
 */
const done = () => new RequestSuccessState('data');

function Blocked() {
  useProfileSwitchInteractionBlocker();
  return null;
}

/**
 * Switches to fake timers, which the afterEach below undoes.
 */
function setUp() {
  jest.useFakeTimers();
  const bus = new AppEventBus();
  const holder = (): Holder => new Cubit<RequestState<unknown, unknown>>(done());
  const [profile, profiles, flags] = [holder(), holder(), holder()];
  const fakes = designSystemFakes();
  fakes.registry
    .provide(AppEventBusToken, bus)
    .provide(ProfileCubitToken, profile as unknown as ProfileCubit)
    .provide(UserProfilesCubitToken, profiles as unknown as UserProfilesCubit)
    .provide(HomeNotificationsCubitToken, flags as unknown as HomeNotificationsCubit);
  render(
    <DesignSystemTestProviders fakes={fakes}>
      <AppScaffoldToasts>
        <Blocked />
      </AppScaffoldToasts>
    </DesignSystemTestProviders>,
  );
  const blocked = () => screen.getByTestId('app-interaction-blocker').props.accessibilityState.busy as boolean;
  // The async form of the timer call also lets promise callbacks run, and the hook's reaction to a
  // finished switch depends on those. Inside act, the resulting state updates are rendered before
  // the caller reads blocked().
  const run = (step: () => void) =>
    act(async () => {
      step();
      await jest.advanceTimersByTimeAsync(20);
    });
  return { bus, profile, profiles, flags, blocked, run };
}

afterEach(() => jest.useRealTimers());

describe('the profile switch blocker', () => {
  test('blocks from the tap, through the switch, until the last of the three holders has reloaded', async () => {
    const { bus, profile, profiles, flags, blocked, run } = setUp();
    let finishSwitch = () => {};
    // The promise's executor runs at once, so finishSwitch is already the real resolve function
    // when the first step starts.
    const switching = new Promise<void>((resolve) => (finishSwitch = resolve));
    await run(() => bus.fire(new ProfileSwitchStarted(switching)));
    expect(blocked()).toBe(true);

    // The holders go into refresh in the same step in which the switch ends. Promise callbacks run
    // only after this synchronous code, so there is no moment in which the switch is over and no
    // holder is busy.
    await run(() => {
      bus.fire(new AccountProfileChangedEvent());
      for (const holder of [profile, profiles, flags]) holder.emit(new RequestRefreshState('data'));
      finishSwitch();
    });
    expect(blocked()).toBe(true);
    await run(() => profile.emit(done()));
    await run(() => flags.emit(done()));
    // Two of the three are done, and the one still refreshing is enough to keep the block.
    expect(blocked()).toBe(true);
    // A holder still on its first load counts as reloading.
    await run(() => profiles.emit(new RequestLoadingState()));
    expect(blocked()).toBe(true);
    await run(() => profiles.emit(new RequestSuccessState('new')));
    expect(blocked()).toBe(false);
  });

  test('a switch that fails, or brings no change, lets input through again', async () => {
    const { bus, blocked, run } = setUp();
    // The switch is over at once and no holder starts to reload, so nothing is left to wait for.
    await run(() => bus.fire(new ProfileSwitchStarted(Promise.resolve())));
    expect(blocked()).toBe(false);
  });

  test('a switch started elsewhere (a push message) blocks from its change event', async () => {
    const { bus, profile, blocked, run } = setUp();
    // No ProfileSwitchStarted is fired here, so the block can come only from the change event and
    // the reload.
    await run(() => {
      bus.fire(new AccountProfileChangedEvent());
      profile.emit(new RequestRefreshState('data'));
    });
    expect(blocked()).toBe(true);
    await run(() => profile.emit(done()));
    expect(blocked()).toBe(false);
  });
});
