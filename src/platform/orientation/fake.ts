/*
 * Records orientation requests instead of applying them, and fails each one when constructed with
 * an error. Recording comes before the throw, so failed attempts show up in asked too.
 */
import type { OrientationLock } from './port';

export class FakeOrientationLock implements OrientationLock {
  /**
   * Counts lockPortraitUp calls only.
   */
  locks = 0;
  /** Every change asked for, in order. */
  readonly asked: string[] = [];

  constructor(private readonly failure?: Error) {}

  async lockPortraitUp(): Promise<void> {
    this.locks += 1;
    this.asked.push('portraitUp');
    if (this.failure) throw this.failure;
  }

  async lockPortrait(): Promise<void> {
    this.asked.push('portrait');
    if (this.failure) throw this.failure;
  }

  async allowVideoOrientations(): Promise<void> {
    this.asked.push('video');
    if (this.failure) throw this.failure;
  }
}
