/*
 * Renders the resend button over a real countdown and moves it along with fake timers, checking at
 * each stage the label shown and whether a tap reaches the callback. One countdown serves the
 * whole test: a tap before it is started, a restart, taps refused at 30 and at 1 second, then a
 * tap accepted at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CountdownCubit } from '@/lib/cubit/CountdownCubit';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';

import { ResendEmailButton } from '../components/ResendEmailButton';

describe('ResendEmailButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the whole seconds down from 30, refusing taps, and offers the resend again at zero', () => {
    const countdown = new CountdownCubit();
    const onResend = jest.fn();
    render(
      <DesignSystemTestProviders fakes={designSystemFakes()}>
        <ResendEmailButton countdown={countdown} onResend={onResend} loading={false} />
      </DesignSystemTestProviders>,
    );
    // A countdown that was never restarted counts as elapsed, so this first tap goes through.
    fireEvent.press(screen.getByText('Resend email'));
    expect(onResend).toHaveBeenCalledTimes(1);

    act(() => countdown.restart());
    expect(screen.getByText('Resend email in 30 s')).toBeTruthy();
    fireEvent.press(screen.getByText('Resend email in 30 s'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend email in 29 s')).toBeTruthy();
    // 1 s and then 28 s have passed, leaving 30 - 29 = 1: the last label under which a tap must
    // still be refused.
    act(() => jest.advanceTimersByTime(28_000));
    expect(screen.getByText('Resend email in 1 s')).toBeTruthy();
    fireEvent.press(screen.getByText('Resend email in 1 s'));
    expect(onResend).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Resend email'));
    expect(onResend).toHaveBeenCalledTimes(2);
    void countdown.close();
  });
});
