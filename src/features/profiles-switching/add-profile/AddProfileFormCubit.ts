import { BooleanFieldCubit, FieldCubit, FormGroupCubit, TextFieldCubit } from '@/lib/forms';
import type { DateTime } from '@/lib/json';

import { AddProfileFormErrors } from './AddProfileFormErrors';

type E = AddProfileFormErrors;

/** Name and surname: trimmed, at least two characters; no upper limit and no character rule. */
export function addProfileNameValidator(text: string): E | null {
  const length = text.trim().length;
  if (length === 0) return AddProfileFormErrors.requiredFieldIsEmpty;
  if (length === 1) return AddProfileFormErrors.minTwoCharactersRequired;
  return null;
}

/**
 * A new family profile's name, surname and birth date. `uniqueProfileDataField` carries the
 * backend's refusals of the whole form; any edit of the data clears them.
 */
export class AddProfileFormCubit extends FormGroupCubit {
  readonly nameField = new TextFieldCubit<E>('', { validator: addProfileNameValidator });
  readonly surnameField = new TextFieldCubit<E>('', { validator: addProfileNameValidator });
  readonly birthDateField = new FieldCubit<DateTime | null, E>(null, {
    validator: (date) => (date === null ? AddProfileFormErrors.requiredFieldIsEmpty : null),
  });
  readonly uniqueProfileDataField = new BooleanFieldCubit<E>(true, {
    validator: (unique) => (unique ? null : AddProfileFormErrors.dataHasToBeDifferent),
  });

  constructor() {
    super();
    this.registerFields([this.nameField, this.surnameField, this.birthDateField, this.uniqueProfileDataField]);
    for (const field of [this.nameField, this.surnameField, this.birthDateField] as const) {
      let last: unknown = field.state.value;
      this.addDisposer(
        field.subscribe(({ value }) => {
          if (value === last) return;
          last = value;
          this.markDataChanged();
        }),
      );
    }
  }

  private markDataChanged(): void {
    // Setting the same value keeps a server error; the error has to go with the edit.
    this.uniqueProfileDataField.clearErrors();
    this.uniqueProfileDataField.setValue(true);
  }
}
