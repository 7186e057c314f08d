/** One accelerometer reading, per axis, in g (1 is standard gravity). */
export interface AccelerometerSample {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export interface Accelerometer {
  /** Starts the readings; the returned function stops them. */
  listen(listener: (sample: AccelerometerSample) => void): () => void;
}
