/*
 * Checks when the filter bar hides and returns by folding lists of scroll offsets through the pure
 * state function, with no hook or view involved. Each result depends on the whole path and not
 * just the last offset.
 */
import { type FiltersVisibility, initialFiltersVisibility, nextFiltersVisibility } from '../useFiltersVisibility';

/** The record after scrolling through the offsets in turn. */
const after = (offsets: number[], from: FiltersVisibility = initialFiltersVisibility) =>
  offsets.reduce(nextFiltersVisibility, from);

describe('filter bar visibility', () => {
  // The mark sits 300 away from the furthest point reached. Hidden at 1000 it is 700, so 699 shows
  // the bar and sets 699 + 300 = 999; going up to 500 lowers it to 800, and 801 hides the bar
  // again with 801 - 300 = 501.
  it.each<[string, number[], FiltersVisibility]>([
    ['stays up to 300 inclusive', [100, 200, 300], { visible: true, mark: 300 }],
    ['hides at the first offset above 300', [100, 300, 301], { visible: false, mark: 1 }],
    ['while hidden the mark follows the lowest point', [301, 600, 1000], { visible: false, mark: 700 }],
    ['hidden at 1000, scrolled up to 750: still hidden', [301, 1000, 750], { visible: false, mark: 700 }],
    ['hidden at 1000, up to 699: shown with mark 999', [301, 1000, 699], { visible: true, mark: 999 }],
    ['shown at 699 and on up to 500: mark 800', [301, 1000, 699, 500], { visible: true, mark: 800 }],
    ['then down again: still up at 800', [301, 1000, 699, 500, 800], { visible: true, mark: 800 }],
    ['then down again: hides above 800', [301, 1000, 699, 500, 801], { visible: false, mark: 501 }],
    ['anything under 300 shows it', [301, 1000, 299], { visible: true, mark: 300 }],
  ])('%s', (_, offsets, expected) => {
    expect(after(offsets)).toEqual(expected);
  });
});
