import { deepEquals, deepHash, type ValueObject } from './index';

/**
 * An immutable set whose members are told apart by value (deepEquals/deepHash), not by identity:
 * two records decoded from the same JSON are one member. Iterates in insertion order; equal to
 * another value set with the same members in any order.
 */
export class ValueSet<T> implements ValueObject, Iterable<T> {
  private readonly items: readonly T[];
  private readonly buckets: ReadonlyMap<number, readonly T[]>;

  private constructor(items: readonly T[], buckets: ReadonlyMap<number, readonly T[]>) {
    this.items = items;
    this.buckets = buckets;
    Object.freeze(this);
  }

  static empty<T>(): ValueSet<T> {
    return new ValueSet<T>([], new Map());
  }

  static of<T>(values: Iterable<T>): ValueSet<T> {
    const items: T[] = [];
    const buckets = new Map<number, T[]>();
    for (const v of values) {
      const h = deepHash(v);
      const bucket = buckets.get(h);
      if (bucket === undefined) buckets.set(h, [v]);
      else if (bucket.some((e) => deepEquals(e, v))) continue;
      else bucket.push(v);
      items.push(v);
    }
    return new ValueSet<T>(items, buckets);
  }

  get size(): number {
    return this.items.length;
  }

  has(value: T): boolean {
    return this.buckets.get(deepHash(value))?.some((e) => deepEquals(e, value)) ?? false;
  }

  /** A set that also holds `value`; this one when it already does. */
  add(value: T): ValueSet<T> {
    return this.has(value) ? this : ValueSet.of([...this.items, value]);
  }

  /** A set without `value`; this one when it does not hold it. */
  delete(value: T): ValueSet<T> {
    return this.has(value) ? ValueSet.of(this.items.filter((e) => !deepEquals(e, value))) : this;
  }

  toArray(): T[] {
    return [...this.items];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueSet) || other.size !== this.size) return false;
    return this.items.every((e) => (other as ValueSet<T>).has(e));
  }

  hashCode(): number {
    // A sum of member hashes, so the order of insertion does not matter.
    let h = 0;
    for (const e of this.items) h = (h + deepHash(e)) | 0;
    return h;
  }

  toString(): string {
    return 'ValueSet';
  }
}
