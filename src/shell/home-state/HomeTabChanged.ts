import type { HomeTab } from './HomeTab';

/** Fired on every selection of a home tab, the one already selected included. */
export class HomeTabChanged {
  constructor(readonly tab: HomeTab) {}

  toString(): string {
    return `HomeTabChanged(${this.tab.name})`;
  }
}
