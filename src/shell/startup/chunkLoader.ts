// Phones carry every module in the one bundle: nothing to load.

/** Phones hold no chunks: `load` runs as it is. */
export function runAfter<T>(_until: Promise<unknown>, load: () => Promise<T>, _maxMs: number): Promise<T> {
  return load();
}
