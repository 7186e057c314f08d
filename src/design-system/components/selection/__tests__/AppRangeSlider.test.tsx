/*
 * Covers the slider at two levels: the pure helpers for caption and value are called directly, and
 * the rendered component is driven by accessibility actions and simulated drags. In the movement
 * tests `onChanged` is a mock that does not feed values back, so the handles keep their starting
 * props. Drags need a layout event first, since the track learns its width from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppRangeSlider, rangeCaption, valueAt } from '../AppRangeSlider';

describe('AppRangeSlider', () => {
  it.each([
    [30, 30, 'Only 30 years'],
    [1, 1, 'Only 1 year'],
    [18, 35, 'From 18 to 35 years'],
    [1, 2, 'From 1 to 2 years'],
  ])('caption for %i to %i: %s', (lower, upper, text) => {
    const { lead, from, to, unit } = rangeCaption(lower, upper);
    // Rebuilds the sentence the pieces form: missing parts are undefined and dropped by the
    // filter, so 30 to 30 gives "Only", "30", "years".
    expect([lead.trim(), from, from === undefined ? undefined : 'to', to, unit].filter(Boolean).join(' ')).toBe(text);
  });

  it('shows the caption in pieces', () => {
    render(
      <DesignSystemTestProviders fakes={designSystemFakes()}>
        <AppRangeSlider lower={18} upper={35} onChanged={() => {}} />
      </DesignSystemTestProviders>,
    );
    for (const piece of ['From ', '18', 'to ', '35', 'years'])
      expect(screen.getByText(piece, { exact: true })).toBeTruthy();
  });

  it('snaps a drag to whole steps within 1 to 100', () => {
    expect(valueAt(50, 0, 200)).toBe(50);
    expect(valueAt(50, 10, 198)).toBe(55);
    expect(valueAt(50, -1000, 198)).toBe(1);
    // 30 pixels add 15 years to 99, which is 114 before the limit cuts it to 100.
    expect(valueAt(99, 30, 198)).toBe(100);
    expect(valueAt(20, 50, 0)).toBe(20);
  });

  it('moves a handle by a step and never past the other one', () => {
    const onChanged = jest.fn();
    render(
      <DesignSystemTestProviders fakes={designSystemFakes()}>
        <AppRangeSlider lower={30} upper={30} onChanged={onChanged} />
      </DesignSystemTestProviders>,
    );
    const action = (id: string, actionName: string) =>
      fireEvent(screen.getByTestId(id), 'accessibilityAction', { nativeEvent: { actionName } });
    action('range-slider-lower', 'decrement');
    action('range-slider-lower', 'increment');
    action('range-slider-upper', 'increment');
    action('range-slider-upper', 'decrement');
    // Every action starts again from 30 and 30. The second and fourth try to cross the other end
    // and are held at 30.
    expect(onChanged.mock.calls).toEqual([
      [29, 30],
      [30, 30],
      [30, 31],
      [30, 30],
    ]);
  });

  // A track 214 wide leaves 198 for the handles: 2 pixels a year.
  function drag(id: string, dx: number) {
    // Touch record in the shape PanResponder reads its distance from. The previous position stays
    // at 100, so the single move to 100 + dx counts as the full dx.
    const touch = (x: number, t: number) => ({
      touchActive: true,
      startPageX: 100,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: x,
      currentPageY: 0,
      currentTimeStamp: t,
      previousPageX: 100,
      previousPageY: 0,
      previousTimeStamp: 0,
    });
    const event = (x: number, t: number) => ({
      nativeEvent: { touches: [{}], changedTouches: [{}], pageX: x, pageY: 0, timestamp: t },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [touch(x, t)],
      },
    });
    const handle = screen.getByTestId(id);
    act(() => {
      // The grant comes first because it records the starting value that the move is measured
      // from.
      fireEvent(handle, 'responderGrant', event(100, 1));
      fireEvent(handle, 'responderMove', event(100 + dx, 2));
    });
  }

  // Stacked at 100, -20 pixels is -10 years, and although the upper handle is touched, the lower
  // end goes to 90. Apart, the upper handle at 40 dragged by -40 aims at 20 and stops at 30.
  it.each([
    ['stacked at the top, dragged down: the lower end moves', 100, 100, 'upper', -20, [90, 100]],
    ['stacked, dragged up: the upper end moves', 30, 30, 'upper', 10, [30, 35]],
    ['apart: the touched handle moves and stops at the other', 30, 40, 'upper', -40, [30, 30]],
    ['apart: the lower handle moves', 30, 40, 'lower', -10, [25, 40]],
  ] as const)('drag %s', (_, lower, upper, handle, dx, reported) => {
    const onChanged = jest.fn();
    render(
      <DesignSystemTestProviders fakes={designSystemFakes()}>
        <AppRangeSlider lower={lower} upper={upper} onChanged={onChanged} />
      </DesignSystemTestProviders>,
    );
    const track = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.onLayout !== undefined,
    )[0];
    // Without this event the span is 0 and a drag leaves the value unchanged.
    fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 214, height: 32 } } });
    drag(`range-slider-${handle}`, dx);
    expect(onChanged).toHaveBeenLastCalledWith(...reported);
  });
});
