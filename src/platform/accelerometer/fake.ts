/*
 * Stands in for the sensor in tests: `emit` passes a sample to the current listeners.
 */
import type { Accelerometer, AccelerometerSample } from './port';

/** Samples that tests feed by hand. */
export class FakeAccelerometer implements Accelerometer {
  /**
   * A set, so adding the same function twice still calls it once.
   */
  private readonly listeners = new Set<(sample: AccelerometerSample) => void>();

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  listen(listener: (sample: AccelerometerSample) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(sample: AccelerometerSample): void {
    // Iterates over a copy, so listeners may unsubscribe during the call.
    for (const listener of [...this.listeners]) listener(sample);
  }
}
