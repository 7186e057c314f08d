/**
 * Deep value equality and hashing. Values that define `equals`/`hashCode` (records, value sets)
 * use them; arrays compare in order; plain objects (JSON maps) compare by key set and values,
 * and hash independently of key order.
 */
export interface ValueObject {
  equals(other: unknown): boolean;
  /**
   * Must be the same for any two values that `equals` accepts: `ValueSet` searches only the bucket
   * of this hash, so a mismatch would let duplicates in.
   */
  hashCode(): number;
}

export function isValueObject(v: unknown): v is ValueObject {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as ValueObject).equals === 'function' &&
    typeof (v as ValueObject).hashCode === 'function'
  );
}

/**
 * Class instances, arrays and dates have another prototype and fail here; objects made with a null
 * prototype pass.
 */
function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // NaN is not `===` to itself, so without this line a NaN value would never equal its own copy.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (isValueObject(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    if (ka.length !== Object.keys(b).length) return false;
    for (const k of ka) {
      // The own-key check matters for undefined values: `{a: undefined}` and `{b: undefined}` have
      // equal key counts, and reading `a` from the second also gives undefined.
      if (!Object.prototype.hasOwnProperty.call(b, k) || !deepEquals(a[k], b[k])) return false;
    }
    return true;
  }
  return false;
}

/** 32-bit string hash (FNV-1a). */
export function hashString(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    // `Math.imul` keeps the low 32 bits exactly, where a plain product could exceed the precision
    // of a double.
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}

/**
 * Order counts: from seed 1, `[1, 2]` gives 32 and then 994, while `[2, 1]` gives 33 and then
 * 1024.
 */
export function combineHash(seed: number, value: number): number {
  return (Math.imul(seed, 31) + value) | 0;
}

function hashNumber(n: number): number {
  // Zero and negative zero are `===`, and `| 0` turns both into 0, so their hashes agree.
  if (Number.isInteger(n) && Math.abs(n) <= 0x7fffffff) return n | 0;
  return hashString(String(n));
}

export function deepHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case 'number':
      return hashNumber(v);
    case 'string':
      return hashString(v);
    case 'boolean':
      return v ? 1231 : 1237;
    case 'bigint':
      return hashString(v.toString());
    case 'object':
      break;
    default:
      return 0;
  }
  if (isValueObject(v)) return v.hashCode();
  if (Array.isArray(v)) {
    let h = 1;
    for (const e of v) h = combineHash(h, deepHash(e));
    return h;
  }
  if (v instanceof Date) return hashNumber(v.getTime());
  if (isPlainObject(v)) {
    // Sum of entry hashes: independent of key order.
    let h = 0;
    for (const k of Object.keys(v)) h = (h + (hashString(k) ^ deepHash(v[k]))) | 0;
    return h;
  }
  // Other objects are equal only by identity; they all share hash 0 and `deepEquals` separates
  // them.
  return 0;
}
