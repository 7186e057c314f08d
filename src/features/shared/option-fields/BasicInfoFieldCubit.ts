import { deepEquals } from '@/lib/equality';
import { FieldCubit, type Validator } from '@/lib/forms';

import { BasicInfoFieldItem } from './BasicInfoFieldItem';
import type { BasicInfoFieldSubItem } from './BasicInfoFieldSubItem';

export type BasicInfoFieldItems<T, S> = readonly BasicInfoFieldItem<T, S>[];

/**
 * A field whose value is the whole list of server choices with their selected flags. Every
 * toggle builds new item and sub-item lists; nothing held by an earlier state or a clone changes.
 * `maxSelected` 1 makes it a radio field; larger limits are kept by the picker, not here.
 */
export class BasicInfoFieldCubit<T, S = never, E = never> extends FieldCubit<BasicInfoFieldItems<T, S>, E> {
  readonly maxSelected: number;
  private readonly validatorGiven: Validator<BasicInfoFieldItems<T, S>, E> | undefined;

  constructor(
    items: BasicInfoFieldItems<T, S>,
    { maxSelected, validator }: { maxSelected?: number; validator?: Validator<BasicInfoFieldItems<T, S>, E> } = {},
  ) {
    super(items, { validator });
    this.maxSelected = maxSelected ?? items.length;
    this.validatorGiven = validator;
  }

  get isRadio(): boolean {
    return this.maxSelected === 1;
  }

  /** Flips the item with the same value; false when nothing changed. */
  toggleElement(item: BasicInfoFieldItem<T, S>): boolean {
    const items = this.state.value;
    const index = items.findIndex((current) => deepEquals(current.value, item.value));
    if (index < 0) return false;
    const found = items[index]!;
    // A radio field cannot be emptied by tapping its chosen option.
    if (found.selected && this.isRadio) return false;
    const next = this.isRadio
      ? items.map((current) => current.copy({ selected: false }))
      : items.map((current) => current.copy());
    next[index] = found.copy({ selected: !found.selected });
    this.setValue(next);
    return true;
  }

  /** Flips one sub-item; choosing a sub-item of an unchosen item chooses the item first. */
  toggleSubElement(item: BasicInfoFieldItem<T, S>, subItem: BasicInfoFieldSubItem<S>): boolean {
    const found = this.state.value.find((current) => deepEquals(current.value, item.value));
    const sub = found?.subItems.find((current) => deepEquals(current.value, subItem.value));
    if (found === undefined || sub === undefined) return false;
    if (!sub.selected && !found.selected && !this.toggleElement(found)) return false;
    const items = this.state.value;
    const index = items.findIndex((current) => deepEquals(current.value, item.value));
    const owner = items[index]!;
    const subIndex = owner.subItems.findIndex((current) => deepEquals(current.value, subItem.value));
    const subItems = owner.subItems.map((current, i) =>
      current.copy({ selected: i === subIndex ? !current.selected : current.selected }),
    );
    const next = items.map((current) => current.copy());
    next[index] = new BasicInfoFieldItem(owner.value, owner.label, subItems, owner.selected);
    this.setValue(next);
    return true;
  }

  /** A working copy for a picker: same limit, rule and error, items copied; the two evolve apart. */
  clone(): BasicInfoFieldCubit<T, S, E> {
    const copy = new BasicInfoFieldCubit<T, S, E>(
      this.state.value.map((item) => item.copy()),
      { maxSelected: this.maxSelected, validator: this.validatorGiven },
    );
    if (this.state.error !== null) copy.setError(this.state.error);
    return copy;
  }
}
