import { useEffect, useState } from 'react';

import { ValueNotifier } from '@/lib/listenable';

import { AppTabController } from './AppTabController';

/** Ties a tab row to its tab page view; one tab per value, in order. */
export class AppSliverTabSwitcherController<T> {
  /** Set by the portfolio's video player to whether its video is not playing. */
  readonly notPlaying = new ValueNotifier(true);
  /** @internal How many times the owning component's effect has run. */
  mounts = 0;

  constructor(
    readonly tabController: AppTabController,
    readonly values: readonly T[],
  ) {}

  /** Animates to the tab of `value`; a value that is not a tab does nothing. */
  goTo(value: T): void {
    const index = this.values.indexOf(value);
    if (index >= 0) this.tabController.animateTo(index);
  }
}

/** A switcher controller for the screen's life, starting on `initialValue`'s tab or the first. */
export function useAppSliverTabSwitcherController<T>(
  values: readonly T[],
  { initialValue }: { initialValue?: T } = {},
): AppSliverTabSwitcherController<T> {
  const [controller] = useState(() => {
    const initial = initialValue === undefined ? 0 : Math.max(0, values.indexOf(initialValue));
    return new AppSliverTabSwitcherController(new AppTabController(values.length, initial), values);
  });
  useEffect(() => {
    controller.mounts += 1;
    const mountsNow = controller.mounts;
    return () => {
      // StrictMode tears the effect down and runs it again at once on the same controller:
      // dispose only when no new run followed.
      void Promise.resolve().then(() => {
        if (controller.mounts === mountsNow) controller.notPlaying.dispose();
      });
    };
  }, [controller]);
  return controller;
}
