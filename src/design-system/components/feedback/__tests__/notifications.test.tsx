/*
 * Checks how long notification bars and toasts stay, by pressing buttons inside real overlays and
 * moving a fake clock. `renderWithOverlays` nests the overlays with the toast outermost, and small
 * trigger components call the hooks as a page would. The calls meant for code outside components
 * are tested against the same mounted overlays. Times are checked one millisecond before a limit
 * and again exactly on it.
 */
import { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppColorThemes } from '../../../tokens/AppColors';
import type { AppNotificationType } from '../AppNotificationType';
import { appNotifications, AppScaffoldNotifications, useShowNotification } from '../AppScaffoldNotifications';
import type { ShowNotificationOptions } from '../AppScaffoldNotificationsState';
import { AppScaffoldToasts, appToasts, useAppToasts } from '../AppScaffoldToasts';

const colors = AppColorThemes.light;

function Trigger({
  message,
  type,
  options,
  label = message,
}: {
  message: string;
  type: AppNotificationType;
  options?: ShowNotificationOptions;
  /**
   * A separate label lets two buttons send the same message and still be told apart by their text.
   */
  label?: string;
}) {
  const show = useShowNotification();
  return (
    <Pressable accessibilityRole="button" onPress={() => show(message, type, options)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function renderWithOverlays(ui: React.ReactElement) {
  const fakes = designSystemFakes();
  return render(
    <DesignSystemTestProviders fakes={fakes}>
      <AppScaffoldToasts>
        <AppScaffoldNotifications>{ui}</AppScaffoldNotifications>
      </AppScaffoldToasts>
    </DesignSystemTestProviders>,
  );
}

/**
 * Merges nested style arrays into one object in which later entries win, and null adds nothing: [{
 * marginBottom: 0 }, [null, { marginBottom: 60 }]] gives a marginBottom of 60.
 */
const flat = (style: unknown) =>
  [style].flat(Infinity).reduce((a: Record<string, unknown>, s) => ({ ...a, ...((s as object) ?? {}) }), {});
/**
 * Timers that fire here update state, so the clock is moved inside `act` to have the re-render
 * done before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before a bar is shown, or its hide timer would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('notification bar lifetime', () => {
  it('a second bar replaces the first at once and stays 3 s after it', () => {
    renderWithOverlays(
      <>
        <Trigger message="Applied successfully" type="success" />
        <Trigger message="Saved" type="info" />
      </>,
    );
    fireEvent.press(screen.getByText('Applied successfully'));
    expect(screen.getByTestId('app-notification-success')).toBeTruthy();
    advance(2000);
    fireEvent.press(screen.getByText('Saved'));
    expect(screen.queryByTestId('app-notification-success')).toBeNull();
    expect(screen.getByTestId('app-notification-info')).toBeTruthy();
    // The second bar came at 2000, so this reaches 4999. The first bar's timer, due at 3000, would
    // have hidden it by now had it not been cancelled.
    advance(2999);
    expect(screen.getByTestId('app-notification-info')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('app-notification-info')).toBeNull();
  });

  // The success shown at 5000 cancels the 9 s timer and sets its own for 8000. The error is then
  // shown afresh, to measure its full 9 s without interruption.
  it('an extended error stays 9 s; a success 5 s later replaces it and hides 3 s after that', () => {
    renderWithOverlays(
      <>
        <Trigger message="Upload failed" type="error" options={{ extendedDuration: true }} />
        <Trigger message="Applied successfully" type="success" />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Upload failed' }));
    advance(5000);
    expect(screen.getByTestId('app-notification-error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Applied successfully' }));
    expect(screen.queryByTestId('app-notification-error')).toBeNull();
    advance(3000);
    expect(screen.queryByTestId('app-notification-success')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Upload failed' }));
    advance(8999);
    expect(screen.getByTestId('app-notification-error')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('app-notification-error')).toBeNull();
  });

  it('the same text again restarts the timer and takes the new type’s colours', () => {
    renderWithOverlays(
      <>
        <Trigger message="Done" type="success" label="as success" />
        <Trigger message="Done" type="error" label="as error" />
      </>,
    );
    fireEvent.press(screen.getByText('as success'));
    advance(2500);
    fireEvent.press(screen.getByText('as error'));
    // The message is the overlay's content key, so an unchanged text updates the bar in place and
    // only its look changes.
    const bar = screen.getByTestId('app-notification-error');
    expect(flat(bar.props.style)).toMatchObject({
      backgroundColor: colors.backgroundDangerTertiary.css,
      borderColor: colors.backgroundDangerSecondary.css,
    });
    // The clock is now at 5000, past the first timer's 3000. The restarted one ends at 2500 + 3000
    // = 5500, which the last 500 reach.
    advance(2500);
    expect(screen.getByTestId('app-notification-error')).toBeTruthy();
    advance(500);
    expect(screen.queryByTestId('app-notification-error')).toBeNull();
  });

  it('the extra bottom padding lifts the bar by 60', () => {
    renderWithOverlays(<Trigger message="Saved" type="info" options={{ additionalBottomPadding: true }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    expect(flat(screen.getByTestId('app-notification-info').props.style).marginBottom).toBe(60);
  });

  // Covers both routes: the hook finds a null context, and `appNotifications` finds no mounted
  // overlay.
  it('without an overlay above, showing does nothing and does not fail', () => {
    const fakes = designSystemFakes();
    render(
      <DesignSystemTestProviders fakes={fakes}>
        <Trigger message="Saved" type="info" />
      </DesignSystemTestProviders>,
    );
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Saved' }))).not.toThrow();
    expect(() => appNotifications.showNotification('Nobody listens', 'info')).not.toThrow();
    expect(screen.queryByText('Nobody listens')).toBeNull();
  });

  // Strict mode runs effects, cleans them up and runs them again. A state closed by that cleanup
  // ignores `showNotification`, so the bar appears only if the overlay ends up with an open one.
  it('survives strict mode’s remount: the bar shows and hides on the live overlay', () => {
    render(
      <StrictMode>
        <DesignSystemTestProviders fakes={designSystemFakes()}>
          <AppScaffoldNotifications>
            <Trigger message="Saved" type="info" />
          </AppScaffoldNotifications>
        </DesignSystemTestProviders>
      </StrictMode>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    expect(screen.getByTestId('app-notification-info')).toBeTruthy();
    advance(3000);
    expect(screen.queryByTestId('app-notification-info')).toBeNull();
  });

  it('code outside components reaches the mounted overlay, and unmounting cancels its timer', () => {
    const { unmount } = renderWithOverlays(<Text>page</Text>);
    // This call comes from outside any event handler, so it needs its own `act`; `fireEvent`
    // brings one along.
    act(() => appNotifications.showNotification('From a service', 'success'));
    expect(screen.getByText('From a service')).toBeTruthy();
    unmount();
    // No time has passed since the bar was shown, so its 3 s timer was still pending at the
    // unmount and must have been cleared by it.
    expect(jest.getTimerCount()).toBe(0);
  });
});

/**
 * `onClosed` runs once the promise of `closeToast` resolves, which lets a test see when a waiting
 * close has finished.
 */
function ToastButtons({ onClosed }: { onClosed: () => void }) {
  const toasts = useAppToasts();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => toasts.showToast()}>
        <Text>show toast</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void toasts.closeToast().then(onClosed)}>
        <Text>close toast</Text>
      </Pressable>
    </>
  );
}

describe('toast minimum display', () => {
  it('a close right after showing keeps the toast for its 3 s', async () => {
    const closed = jest.fn();
    renderWithOverlays(<ToastButtons onClosed={closed} />);
    fireEvent.press(screen.getByText('show toast'));
    expect(screen.getByText('Switching profiles')).toBeTruthy();
    fireEvent.press(screen.getByText('close toast'));
    // The close goes on in a promise callback after the timer fires. The async `act` lets such
    // callbacks run before the expectations, which a synchronous one would not.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Switching profiles')).toBeTruthy();
    expect(closed).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Switching profiles')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // After 5 s the minimum wait has already resolved, so the first close has nothing left to wait
  // for. The second finds no wait at all and merely sets the empty state again.
  it('a close 5 s after showing removes it at once; closing with none shown is harmless', async () => {
    renderWithOverlays(<ToastButtons onClosed={() => {}} />);
    act(() => appToasts.showToast());
    await act(async () => jest.advanceTimersByTime(5000));
    await act(() => appToasts.closeToast());
    expect(screen.queryByText('Switching profiles')).toBeNull();
    await act(() => appToasts.closeToast());
    expect(screen.queryByText('Switching profiles')).toBeNull();
  });

  // The close waits on the first showing, which ends at 3000. The toast shown again at 2000 has a
  // wait of its own until 5000, yet it is cleared at 3000, after only 1 s.
  it('a close still waiting on an earlier toast clears the one shown again meanwhile', async () => {
    renderWithOverlays(<ToastButtons onClosed={() => {}} />);
    fireEvent.press(screen.getByText('show toast'));
    fireEvent.press(screen.getByText('close toast'));
    await act(async () => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('show toast'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Switching profiles')).toBeNull();
  });
});
