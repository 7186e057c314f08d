import { fireEvent, render, screen } from '@testing-library/react-native';
import { DesignSystemTestProviders, designSystemFakes } from '../../../testing/DesignSystemTestProviders';
import { AppRangeSlider, rangeCaption, valueAt } from '../AppRangeSlider';

describe('AppRangeSlider', () => {
  it.each([
    [30, 30, 'Only 30 years'],
    [1, 1, 'Only 1 year'],
    [18, 35, 'From 18 to 35 years'],
    [1, 2, 'From 1 to 2 years'],
  ])('caption for %i to %i: %s', (lower, upper, text) => {
    const { lead, from, to, unit } = rangeCaption(lower, upper);
    expect([lead.trim(), from, from === undefined ? undefined : 'to', to, unit].filter(Boolean).join(' ')).toBe(text);
  });

  it('shows the caption in pieces', () => {
    render(
      <DesignSystemTestProviders fakes={designSystemFakes()}>
        <AppRangeSlider lower={18} upper={35} onChanged={() => {}} />
      </DesignSystemTestProviders>,
    );
    for (const piece of ['From ', '18', 'to ', '35', 'years']) expect(screen.getByText(piece, { exact: true })).toBeTruthy();
  });

  it('snaps a drag to whole steps within 1 to 100', () => {
    expect(valueAt(50, 0, 200)).toBe(50);
    expect(valueAt(50, 10, 198)).toBe(55);
    expect(valueAt(50, -1000, 198)).toBe(1);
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
    expect(onChanged.mock.calls).toEqual([
      [29, 30],
      [30, 30],
      [30, 31],
      [30, 30],
    ]);
  });
});
