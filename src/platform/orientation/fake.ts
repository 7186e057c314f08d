import type { OrientationLock } from './port';

export class FakeOrientationLock implements OrientationLock {
  locks = 0;

  constructor(private readonly failure?: Error) {}

  async lockPortraitUp(): Promise<void> {
    this.locks += 1;
    if (this.failure) throw this.failure;
  }
}
