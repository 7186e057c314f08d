import type { OrientationLock } from './port';

type LockableOrientation = { lock?: (orientation: string) => Promise<void>; unlock?: () => void };

const screenOrientation = () => (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;

async function lock(orientation: string): Promise<void> {
  try {
    await screenOrientation()?.lock?.(orientation);
  } catch {
    // Browsers refuse the lock outside full screen; the page lays out for portrait anyway.
  }
}

export const orientationLock = {
  lockPortraitUp: () => lock('portrait-primary'),
  lockPortrait: () => lock('portrait'),
  async allowVideoOrientations() {
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  },
} satisfies OrientationLock;
