import { FormGroupCubit, SingleSelectFieldCubit } from '@/lib/forms';
import type { EditFieldOption$Values$Item } from '@/data/models/edit-field-option';

import type { AppearanceOptionModel } from './AppearanceOptionModel';

export type AppearanceField = SingleSelectFieldCubit<EditFieldOption$Values$Item, null>;

/** One single choice per property, starting at its stored value when that is still offered. */
export class UpdateAppearanceFormCubit extends FormGroupCubit {
  /** Property id to its field, in the loaded order. */
  readonly optionFields: ReadonlyMap<number, AppearanceField>;

  constructor(models: readonly AppearanceOptionModel[]) {
    super();
    this.optionFields = new Map(
      models.map((model) => [
        model.id,
        new SingleSelectFieldCubit<EditFieldOption$Values$Item, null>(
          model.values.find((value) => value.id === model.currentValueId) ?? null,
          [...model.values],
        ),
      ]),
    );
    this.registerFields([...this.optionFields.values()]);
  }
}
