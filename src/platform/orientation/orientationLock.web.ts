import type { OrientationLock } from './port';

type LockableOrientation = { lock?: (orientation: string) => Promise<void> };

export const orientationLock = {
  async lockPortraitUp() {
    const orientation = (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
    try {
      await orientation?.lock?.('portrait-primary');
    } catch {
      // Browsers refuse the lock outside full screen; the page lays out for portrait anyway.
    }
  },
} satisfies OrientationLock;
