/*
 * Counts vibrations instead of making them, so a test can check how many were asked for.
 */
import type { Haptics } from './port';

export class RecordingHaptics implements Haptics {
  vibrations = 0;

  vibrate(): void {
    this.vibrations += 1;
  }
}
