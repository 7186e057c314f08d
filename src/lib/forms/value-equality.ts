import { deepEquals } from '@/lib/equality';

/**
 * Equality of field values: lists, sets and maps compare by content (sets and maps regardless of
 * order), at any depth; everything else as `deepEquals` does.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  }
  if (a instanceof Set) {
    return b instanceof Set && a.size === b.size && [...a].every((x) => b.has(x) || containsValue(b, x));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    return [...a].every(([k, v]) => b.has(k) && valueEquals(v, b.get(k)));
  }
  return deepEquals(a, b);
}

export function containsValue(values: Iterable<unknown>, value: unknown): boolean {
  for (const v of values) if (valueEquals(v, value)) return true;
  return false;
}
