/*
 * Checks the bar's timing, cap, milestones, label and celebration by reading the rendered styles.
 * Each test renders through renderBar, which supplies a recording haptics object and a made-up
 * layout, then moves fake time on with settle. The expected widths all follow from a bar 300 wide.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setFormattingLocale } from '@/l10n/format';
import { HapticsToken, RecordingHaptics } from '@/platform/haptics';

import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AnimatedProgressBar, type AnimatedProgressBarProps } from '../AnimatedProgressBar';

// Jest hoists this call above the imports, so the factory has to fetch View itself instead of
// using an imported one. The stub makes a burst detectable by its test id.
jest.mock('react-native-confetti-cannon', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="confetti-burst" /> };
});

const upload = { total: 100, fastAnimation: true, shimmerEnabled: true, capBelowFull: true, height: 8 } as const;
const strength = { hideLabel: true, height: 16 } as const;

/**
 * The fakes and the haptics object are created once and reused by rerender, so vibrations add up
 * over the whole test.
 */
function renderBar(props: AnimatedProgressBarProps) {
  const fakes = designSystemFakes();
  const haptics = new RecordingHaptics();
  fakes.registry.provide(HapticsToken, haptics);
  const ui = (p: AnimatedProgressBarProps) => (
    <DesignSystemTestProviders fakes={fakes}>
      <AnimatedProgressBar {...p} />
    </DesignSystemTestProviders>
  );
  const view = render(ui(props));
  // The bar learns its width only from a layout event, and without this one every computed width
  // would be 0.
  fireEvent(screen.getByTestId('animated-progress-bar'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 24, x: 0, y: 0 } },
  });
  return { haptics, rerender: (p: AnimatedProgressBarProps) => view.rerender(ui(p)) };
}

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width;
const labelStart = () => StyleSheet.flatten(screen.getByTestId('progress-bar-label-box').props.style).start;
/** Lets `ms` pass frame by frame, rendering between frames as a screen does. */
function settle(ms: number) {
  // The last step is cut to what is left: 600 ms runs as 37 steps of 16 and one of 8. A single
  // large jump would not let effects start follow-up animations between frames.
  for (let left = ms; left > 0; left -= 16) act(() => jest.advanceTimersByTime(Math.min(16, left)));
}

beforeEach(() => {
  jest.useFakeTimers();
  setFormattingLocale('en-US');
});
afterEach(() => {
  jest.useRealTimers();
  setFormattingLocale(null);
});

describe('AnimatedProgressBar', () => {
  it('stops an upload at 87 percent, without a celebration', () => {
    // All bytes are sent, yet the cap holds the fraction at 0.87, a width of 261. Since it never
    // equals 1, nothing celebrates.
    const { haptics } = renderBar({ ...upload, value: 100 });
    settle(600);
    expect(fillWidth()).toBeCloseTo(300 * 0.87);
    expect(screen.getByText('87%')).toBeTruthy();
    expect(screen.queryByTestId('confetti-burst')).toBeNull();
    expect(haptics.vibrations).toBe(0);
  });

  it('fills a completed profile level in 3 s, then celebrates once', () => {
    const { haptics, rerender } = renderBar({ ...strength, total: 4, value: 4, milestones: [0.5, 1] });
    settle(1500);
    expect(fillWidth()).toBeGreaterThan(0);
    expect(fillWidth()).toBeLessThan(300);
    expect(screen.queryByTestId('confetti-burst')).toBeNull();
    // Brings the total to 3100 ms, just past the 3-second fill.
    settle(1600);
    expect(fillWidth()).toBe(300);
    expect(screen.getByTestId('confetti-burst')).toBeTruthy();
    expect(haptics.vibrations).toBe(1);
    expect(screen.queryByText(/%/)).toBeNull();
    // Staying full is not a new celebration.
    rerender({ ...strength, total: 4, value: 4, milestones: [0.5, 1] });
    settle(3100);
    expect(haptics.vibrations).toBe(1);
  });

  it('unlocks milestones as the fill reaches them', () => {
    // 2 of 4 ends at 0.5, which unlocks 0.25 and also 0.5, as reaching a milestone exactly counts.
    renderBar({ ...strength, total: 4, value: 2, milestones: [0.25, 0.5, 0.75] });
    expect(screen.getAllByTestId('milestone-locked')).toHaveLength(3);
    settle(3100);
    expect(screen.getAllByTestId('milestone-unlocked')).toHaveLength(2);
    expect(screen.getAllByTestId('milestone-locked')).toHaveLength(1);
  });

  it('draws neither fill nor label for a total of 0', () => {
    const { haptics } = renderBar({ ...upload, total: 0, value: 0 });
    settle(600);
    expect(screen.queryByTestId('progress-bar-fill')).toBeNull();
    expect(screen.queryByText(/%/)).toBeNull();
    expect(haptics.vibrations).toBe(0);
  });

  it('eases an upload’s later progress and moves its label along', () => {
    const { rerender } = renderBar({ ...upload, value: 20 });
    settle(600);
    expect(screen.getByText('20%')).toBeTruthy();
    // 300 × 0.2 less 10 per character of "20%".
    expect(labelStart()).toBeCloseTo(30);
    rerender({ ...upload, value: 60 });
    // The text jumps to the new percentage at once, while the fill and the label's place still
    // stand where 20% put them and take 500 ms to catch up.
    expect(screen.getByText('60%')).toBeTruthy();
    expect(fillWidth()).toBeCloseTo(60);
    expect(labelStart()).toBeCloseTo(30);
    settle(250);
    expect(labelStart()).toBeGreaterThan(30);
    expect(labelStart()).toBeLessThan(150);
    settle(350);
    expect(fillWidth()).toBeCloseTo(180);
    // 60% of 300 is 180, less 10 for each of the label's three characters.
    expect(labelStart()).toBeCloseTo(150);
  });

  it('keeps a slow fill on its 3 s when the value changes midway', () => {
    const { haptics, rerender } = renderBar({ ...strength, total: 4, value: 2 });
    settle(1500);
    // Half the time is used up here, so 1500 ms remain. Had the change started a new 3-second run,
    // the bar would not be full after the next 1600.
    rerender({ ...strength, total: 4, value: 4 });
    settle(1600);
    expect(fillWidth()).toBe(300);
    expect(haptics.vibrations).toBe(1);
  });
});
