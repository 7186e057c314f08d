import type { BasicInfoFieldSubItem } from './BasicInfoFieldSubItem';

/**
 * One choice of an option field. Items have no identity of their own: the field finds them by
 * `value`; two item objects are never equal, so every new list is a new field value.
 */
export class BasicInfoFieldItem<T, S = never> {
  constructor(
    readonly value: T,
    readonly label: string,
    readonly subItems: readonly BasicInfoFieldSubItem<S>[] = [],
    readonly selected: boolean = false,
  ) {
    Object.freeze(this);
  }

  /** Unselecting clears the sub-choices; selecting keeps them as they are. */
  copy({ selected }: { selected?: boolean } = {}): BasicInfoFieldItem<T, S> {
    const subItems =
      selected === false ? this.subItems.map((sub) => sub.copy({ selected: false })) : [...this.subItems];
    return new BasicInfoFieldItem(this.value, this.label, subItems, selected ?? this.selected);
  }

  toString(): string {
    return `BasicInfoFieldItem(${this.label}${this.selected ? ', selected' : ''})`;
  }
}
