/*
 * Renders the stepper and reads its segments' widths back as percentages, first for fixed progress
 * values and then during an animated change.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppProgressStepper } from '../AppProgressStepper';

const widths = () =>
  screen.getAllByTestId('progress-stepper-fill').map((fill) => StyleSheet.flatten(fill.props.style).width);

const show = (steps: number, progress: number) => (
  <DesignSystemTestProviders fakes={designSystemFakes()}>
    <AppProgressStepper steps={steps} progress={progress} />
  </DesignSystemTestProviders>
);

describe('AppProgressStepper', () => {
  // For 2.5 of 4, the segments get 2.5, 1.5, 0.5 and -0.5 clamped to 0 to 1, hence 100, 100, 50
  // and 0 percent. The last two rows cover progress beyond either end.
  it.each([
    [4, 2.5, ['100%', '100%', '50%', '0%']],
    [3, 0, ['0%', '0%', '0%']],
    [3, 7, ['100%', '100%', '100%']],
    [2, -1, ['0%', '0%']],
  ])('%d steps at %d fill %j', (steps, progress, expected) => {
    render(show(steps, progress));
    expect(widths()).toEqual(expected);
  });

  it('moves the fill over 150 ms when the progress changes', () => {
    jest.useFakeTimers();
    try {
      const { rerender } = render(show(2, 0));
      rerender(show(2, 1));
      act(() => jest.advanceTimersByTime(50));
      // Widths are strings with a percent sign, which parseFloat drops.
      const midway = parseFloat(String(widths()[0]));
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(100);
      // 250 ms in all, well past the animation's 150.
      act(() => jest.advanceTimersByTime(200));
      expect(widths()).toEqual(['100%', '0%']);
    } finally {
      jest.useRealTimers();
    }
  });
});
