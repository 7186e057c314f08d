/*
 * Checks how the bar's width is divided among its items, as a table of row width, natural label
 * widths and expected `[x, width]` pairs. Each row must match its slots exactly and must also fill
 * the whole bar.
 */
import { navigationBarItemSlots } from '../navigationBarLayout';

describe('navigation bar item widths', () => {
  // With 400 for four items the equal share is 100, and a label of exactly 100 still fits. Labels
  // of 150, 10, 20 and 20 total 200, so each doubles, and the first becomes 300.
  it.each([
    [
      'four short labels share equally',
      400,
      [60, 70, 50, 80],
      [
        [0, 100],
        [100, 100],
        [200, 100],
        [300, 100],
      ],
    ],
    [
      'a label exactly at its share still shares equally',
      400,
      [100, 40, 40, 40],
      [
        [0, 100],
        [100, 100],
        [200, 100],
        [300, 100],
      ],
    ],
    [
      'one wide label: proportional widths',
      400,
      [200, 100, 50, 50],
      [
        [0, 200],
        [200, 100],
        [300, 50],
        [350, 50],
      ],
    ],
    [
      'proportional widths grow when the labels are narrower in total',
      400,
      [150, 10, 20, 20],
      [
        [0, 300],
        [300, 20],
        [320, 40],
        [360, 40],
      ],
    ],
    [
      'proportional widths shrink when the labels are wider in total',
      300,
      [200, 100, 100, 200],
      [
        [0, 100],
        [100, 50],
        [150, 50],
        [200, 100],
      ],
    ],
    ['one item takes the whole width', 390, [500], [[0, 390]]],
  ])('%s', (_, width, natural, expected) => {
    const slots = navigationBarItemSlots(width, natural);
    expect(slots.map((s) => [s.x, s.width])).toEqual(expected);
    // Compared loosely because proportional widths come from division and may not add up to the
    // exact number.
    expect(slots.reduce((sum, s) => sum + s.width, 0)).toBeCloseTo(width);
  });

  it('has no slots without items', () => {
    expect(navigationBarItemSlots(390, [])).toEqual([]);
  });
});
