/*
 * Checks that separators land strictly between items, both in the delegate that builds children by
 * index and in the helpers that return a ready array.
 */
import { Text, View } from 'react-native';
import { render } from '@testing-library/react-native';

import { AppSpacing } from '../../../tokens/AppSpacing';
import { SliverSeparatedChildBuilderDelegate, spaced, spacedWith } from '../spacing';

describe('separated lists', () => {
  it.each([
    [0, []],
    [1, ['item 0']],
    [3, ['item 0', 'separator 0', 'item 1', 'separator 1', 'item 2']],
  ])('%d items build %j', (count, children) => {
    const delegate = new SliverSeparatedChildBuilderDelegate(
      count,
      (i) => `item ${i}`,
      (i) => `separator ${i}`,
    );
    expect(delegate.childCount).toBe(children.length);
    expect(Array.from({ length: delegate.childCount }, (_, i) => delegate.build(i))).toEqual(children);
    // One past the end must give null rather than call a builder; with no items that is already
    // index 0.
    expect(delegate.build(children.length)).toBeNull();
  });

  it('puts space between items only, on the chosen axis', () => {
    const items = ['a', 'b', 'c'].map((t) => <Text key={t}>{t}</Text>);
    const { UNSAFE_getAllByType, rerender } = render(<View>{spaced(items, AppSpacing.s8)}</View>);
    // The first View found is the wrapper around the list, so slice(1) leaves just the spacers:
    // two for three items.
    expect(
      UNSAFE_getAllByType(View)
        .slice(1)
        .map((v) => v.props.style),
    ).toEqual([{ height: 8 }, { height: 8 }]);
    rerender(<View>{spaced(items, 4, 'horizontal')}</View>);
    expect(
      UNSAFE_getAllByType(View)
        .slice(1)
        .map((v) => v.props.style),
    ).toEqual([{ width: 4 }, { width: 4 }]);
    // The edges: no items give an empty array, and a single item gets no separator.
    expect(spacedWith([], () => null)).toEqual([]);
    expect(spacedWith(['only'], () => 'sep')).toHaveLength(1);
  });
});
