/*
 * Follows the overlay colour through a play and stop cycle. A fake video registered as the service
 * lets the test decide when the clip plays, and fake timers carry the fade to its end.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ServiceRegistry, ServicesProvider } from '@/lib/services';
import { FakeLoopingVideo, LoopingVideoToken } from '@/platform/video';
import { AppColorTheme } from '@/design-system/theme';
import { AppColorThemes } from '@/design-system/tokens';

import { WelcomeBackground } from '../WelcomeBackground';

/**
 * The overlay's style is an array, so it is flattened before the colour is read.
 */
const overlayColor = () =>
  StyleSheet.flatten(screen.getByTestId('welcomeBackgroundOverlay').props.style).backgroundColor;

describe('WelcomeBackground', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays opaque until the clip plays, dims to a light veil while it plays, and darkens when it stops', () => {
    const video = new FakeLoopingVideo();
    render(
      <ServicesProvider registry={new ServiceRegistry().provide(LoopingVideoToken, video.View)}>
        <AppColorTheme colors={AppColorThemes.light}>
          <WelcomeBackground />
        </AppColorTheme>
      </ServicesProvider>,
    );
    // The opaque `backgroundActivePrimary`, #121212, however the animation writes it.
    const opaque = /^rgba\(18, 18, 18, 1\)$|^#121212$/;
    expect(overlayColor()).toMatch(opaque);
    // Time alone must not lift the overlay; only the playing signal may.
    act(() => jest.advanceTimersByTime(1000));
    expect(overlayColor()).toMatch(opaque);

    act(() => video.setPlaying(true));
    // Longer than the 250 ms fade, so the colour has settled.
    act(() => jest.advanceTimersByTime(300));
    // The extra digits allowed after 0.25 leave room for rounding in the interpolated alpha.
    expect(overlayColor()).toMatch(/^rgba\(0, 0, 0, 0\.25\d*\)$/);

    act(() => video.setPlaying(false));
    act(() => jest.advanceTimersByTime(300));
    expect(overlayColor()).toMatch(opaque);
  });
});
