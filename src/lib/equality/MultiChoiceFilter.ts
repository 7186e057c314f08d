import { combineHash, deepEquals, deepHash, type ValueObject } from './index';
import { ValueSet } from './ValueSet';

/**
 * A filter of several choices: the options offered, in the order received, and the ones chosen, in
 * the order chosen; equal values count once. Two filters of one kind are equal when their options
 * are, in order, and their choices are, in any order. A kind is a subclass, which names the two
 * lists after what they hold.
 */
export abstract class MultiChoiceFilter<T extends { readonly id: number | string }> implements ValueObject {
  protected readonly options: readonly T[];
  protected readonly selection: readonly T[];
  private readonly chosen: ValueSet<T>;

  constructor(options: Iterable<T>, selection: Iterable<T>) {
    this.options = Object.freeze(ValueSet.of(options).toArray());
    this.chosen = ValueSet.of(selection);
    this.selection = Object.freeze(this.chosen.toArray());
  }

  private make(options: readonly T[], selection: Iterable<T>): this {
    const Kind = this.constructor as new (options: readonly T[], selection: Iterable<T>) => this;
    return new Kind(options, selection);
  }

  isSelected(option: T): boolean {
    return this.chosen.has(option);
  }

  /** Removes a chosen option, or adds it at the end. */
  toggle(option: T): this {
    return this.make(this.options, this.chosen.has(option) ? this.chosen.delete(option) : this.chosen.add(option));
  }

  cleared(): this {
    return this.make(this.options, []);
  }

  /** New options; the chosen ones that are still offered (by id) stay chosen, in the options' order. */
  withOptions(options: readonly T[]): this {
    const chosenIds = new Set(this.selection.map((s) => s.id));
    return this.make(
      options,
      options.filter((o) => chosenIds.has(o.id)),
    );
  }

  /** The query value: ids in the order chosen joined with ","; none chosen, no value. */
  get idsQuery(): string | undefined {
    return this.selection.length === 0 ? undefined : this.selection.map((s) => String(s.id)).join(',');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MultiChoiceFilter &&
      other.constructor === this.constructor &&
      deepEquals(this.options, other.options) &&
      this.chosen.equals(other.chosen)
    );
  }

  hashCode(): number {
    return combineHash(deepHash(this.options), this.chosen.hashCode());
  }

  toString(): string {
    return `${this.constructor.name}(${this.selection.length} of ${this.options.length})`;
  }
}
