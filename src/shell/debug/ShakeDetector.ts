import type { AccelerometerSample } from '@/platform/accelerometer';

export const SHAKE_THRESHOLD_G = 4.0;
/** Strong samples closer together than this belong to one shake. */
export const SHAKE_SLOP_MS = 500;
/** A shake after a longer pause starts counting afresh. */
export const SHAKE_COUNT_RESET_MS = 3000;

/** Counts shakes from accelerometer samples in g; one shake is enough to call `onShake`. */
export class ShakeDetector {
  private lastShakeTime: number;
  private count = 0;

  constructor(
    private readonly onShake: () => void,
    private readonly now: () => number = Date.now,
  ) {
    this.lastShakeTime = now();
  }

  get shakeCount(): number {
    return this.count;
  }

  onSample({ x, y, z }: AccelerometerSample): void {
    if (Math.sqrt(x * x + y * y + z * z) <= SHAKE_THRESHOLD_G) return;
    const time = this.now();
    const sinceLast = time - this.lastShakeTime;
    if (sinceLast < SHAKE_SLOP_MS) return;
    if (sinceLast > SHAKE_COUNT_RESET_MS) this.count = 0;
    this.lastShakeTime = time;
    this.count += 1;
    this.onShake();
  }
}
