/*
 * Records hide and show in one list, so their order shows.
 */
import type { SystemBars } from './port';

export class FakeSystemBars implements SystemBars {
  readonly calls: ('hide' | 'show')[] = [];

  hide(): void {
    this.calls.push('hide');
  }

  show(): void {
    this.calls.push('show');
  }
}
