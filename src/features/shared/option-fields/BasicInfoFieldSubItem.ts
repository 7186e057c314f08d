/** One sub-choice of an option (a dialect of a language, a region of a country). */
export class BasicInfoFieldSubItem<S> {
  constructor(
    readonly value: S,
    readonly label: string,
    readonly selected: boolean = false,
  ) {
    Object.freeze(this);
  }

  copy({ selected }: { selected: boolean }): BasicInfoFieldSubItem<S> {
    return new BasicInfoFieldSubItem(this.value, this.label, selected);
  }

  toString(): string {
    return `BasicInfoFieldSubItem(${this.label}${this.selected ? ', selected' : ''})`;
  }
}
