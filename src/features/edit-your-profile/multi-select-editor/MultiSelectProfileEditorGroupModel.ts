/*
 * Turns the server's option lists into frozen group models for the multi-select editor, keeping
 * the order of the lists.
 */
import type { EditFieldOption$Values$Item, EditFieldOptionsList } from '@/data/models/edit-field-option';

export type MultiSelectOption = EditFieldOption$Values$Item;

/** One server-defined option group, with its choices in server order. */
export class MultiSelectProfileEditorGroupModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly options: readonly MultiSelectOption[],
    readonly selected: readonly MultiSelectOption[],
    readonly singleChoice: boolean,
    readonly mandatory: boolean,
  ) {
    Object.freeze(this);
  }

  /**
   * The current ids are resolved by filtering the options, so `selected` holds the same objects as
   * `options`, in their order. With options 1, 2, 3 and current ids 3, 1, 9 it holds 1 and 3; an
   * id that is not offered is dropped.
   */
  static fromList(list: EditFieldOptionsList): MultiSelectProfileEditorGroupModel {
    const options = list.option.values ?? [];
    return new MultiSelectProfileEditorGroupModel(
      list.skillId,
      list.skillName,
      options,
      options.filter((option) => list.currentValue.includes(option.id)),
      // A missing flag means several choices.
      list.option.multiple === false,
      list.option.mandatory,
    );
  }
}

export const groupModelsOf = (lists: readonly EditFieldOptionsList[]): MultiSelectProfileEditorGroupModel[] =>
  lists.map((list) => MultiSelectProfileEditorGroupModel.fromList(list));
