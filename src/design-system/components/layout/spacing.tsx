import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import type { AppSpacing } from '../../tokens/AppSpacing';

export type Axis = 'vertical' | 'horizontal';

/** The items with `separator(i)` between every two of them; nothing before the first or after the last. */
export function spacedWith(items: readonly ReactNode[], separator: (index: number) => ReactNode): ReactNode[] {
  const out: ReactNode[] = [];
  items.forEach((item, i) => {
    if (i > 0) out.push(<Fragment key={`separator-${i - 1}`}>{separator(i - 1)}</Fragment>);
    out.push(<Fragment key={`item-${i}`}>{item}</Fragment>);
  });
  return out;
}

/** The items with an empty box of `spacing` between every two: its height on the vertical axis, width on the horizontal. */
export function spaced(
  items: readonly ReactNode[],
  spacing: AppSpacing | number,
  axis: Axis = 'vertical',
): ReactNode[] {
  const size = typeof spacing === 'number' ? spacing : spacing.value;
  const style = axis === 'vertical' ? { height: size } : { width: size };
  return spacedWith(items, () => <View style={style} />);
}

/**
 * A lazily built list of `count` items with separators: child i is item i / 2 when i is even and
 * separator (i − 1) / 2 when odd. Lists read `childCount` and build children on demand.
 */
export class SliverSeparatedChildBuilderDelegate {
  constructor(
    readonly count: number,
    private readonly itemBuilder: (index: number) => ReactNode,
    private readonly separatorBuilder: (index: number) => ReactNode,
  ) {}

  get childCount(): number {
    return Math.max(0, 2 * this.count - 1);
  }

  build(index: number): ReactNode {
    if (index < 0 || index >= this.childCount) return null;
    return index % 2 === 0 ? this.itemBuilder(index / 2) : this.separatorBuilder((index - 1) / 2);
  }
}
