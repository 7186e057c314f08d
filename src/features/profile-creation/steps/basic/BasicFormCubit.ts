/*
 * Builds the seven fields of the basic step from the loaded details, each with its saved value and
 * its own validator. Saved ids are matched against the server's option lists, so a choice field
 * starts with options from those lists, never with a bare id. BasicCubit owns the form and reads
 * the field states when it builds the request.
 */
import { FieldCubit, FormGroupCubit, SingleSelectFieldCubit, TextFieldCubit } from '@/lib/forms';
import type { DateTime } from '@/lib/json';
import type {
  EditFieldOption$Values$Item,
  EditFieldOption$Values$Item$SubValues$Values$Item,
} from '@/data/models/edit-field-option';
import type { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';
import { BasicInfoFieldCubit, type BasicInfoFieldItems } from '@/features/shared/option-fields/BasicInfoFieldCubit';
import { basicInfoFieldItemsOf } from '@/features/shared/option-fields/basicInfoFieldItemsOf';
import { UpdateBasicInfoFormError } from '@/features/shared/option-fields/UpdateBasicInfoFormError';

import { BasicFormErrors } from './BasicFormErrors';

export type BasicOption = EditFieldOption$Values$Item;
export type BasicSubOption = EditFieldOption$Values$Item$SubValues$Values$Item;
export type BasicOptionField = BasicInfoFieldCubit<BasicOption, BasicSubOption, UpdateBasicInfoFormError>;

/** Names and surnames: at least two characters once the surrounding spaces are gone; no maximum. */
export function basicNameValidator(text: string): BasicFormErrors | null {
  // Trimming serves only the count and leaves the field's text alone: " a " counts 1 and is
  // refused, " Al " counts 2 and passes. The count is in UTF-16 units, so one emoji can count as
  // two.
  const length = text.trim().length;
  if (length === 0) return BasicFormErrors.requiredFieldIsEmpty;
  if (length === 1) return BasicFormErrors.minTwoCharactersRequired;
  return null;
}

/**
 * An empty item list has nothing selected, so a field whose options are missing reports the
 * required error too.
 */
const someChosen = (items: BasicInfoFieldItems<BasicOption, BasicSubOption>): UpdateBasicInfoFormError | null =>
  items.some((item) => item.selected) ? null : UpdateBasicInfoFormError.requiredFieldIsEmpty;

// Ids may come as numbers or texts.
const sameId = (a: unknown, id: string) => a === id || String(a) === id;

/** The basic step's fields, prefilled from the loaded core details. */
export class BasicFormCubit extends FormGroupCubit {
  readonly nameField: TextFieldCubit<BasicFormErrors>;
  readonly surnameField: TextFieldCubit<BasicFormErrors>;
  readonly genderField: BasicOptionField;
  readonly birthDateField: FieldCubit<DateTime | null, BasicFormErrors>;
  readonly nationalityField: BasicOptionField;
  readonly languagesField: BasicOptionField;
  readonly willingToTravelField: SingleSelectFieldCubit<BasicOption, UpdateBasicInfoFormError>;

  constructor(details: RegisterCoreDetailsGet$Response) {
    super();
    const { firstname, lastname, gender, dateOfBirth, nationality, spokenLanguages, willingToTravel } = details;
    this.nameField = new TextFieldCubit(firstname.currentValue ?? '', { validator: basicNameValidator });
    this.surnameField = new TextFieldCubit(lastname.currentValue ?? '', { validator: basicNameValidator });
    // The saved id is compared strictly. If no option matches it, nothing starts selected and the
    // user has to choose again.
    this.genderField = new BasicInfoFieldCubit<BasicOption, BasicSubOption, UpdateBasicInfoFormError>(
      basicInfoFieldItemsOf(gender.option, { isSelected: (value) => value.id === gender.currentValue }),
      { maxSelected: 1, validator: someChosen },
    );
    this.birthDateField = new FieldCubit<DateTime | null, BasicFormErrors>(dateOfBirth.currentValue, {
      validator: (date) => (date === null ? BasicFormErrors.requiredFieldIsEmpty : null),
    });
    this.nationalityField = new BasicInfoFieldCubit<BasicOption, BasicSubOption, UpdateBasicInfoFormError>(
      basicInfoFieldItemsOf(nationality.option, { isSelected: (value) => nationality.currentValue.includes(value.id) }),
      { maxSelected: 2, validator: someChosen },
    );
    // No saved list counts as no language chosen.
    const spoken = spokenLanguages.currentValue ?? [];
    const entryOf = (language: BasicOption) => spoken.find((entry) => entry.languageId === language.id);
    // A language starts selected when a saved entry carries its id, and a dialect when that same
    // entry lists it. Dialect ids are compared as text, so a saved 7 matches the option "7".
    // Unlike gender and nationality, no maximum is passed.
    this.languagesField = new BasicInfoFieldCubit<BasicOption, BasicSubOption, UpdateBasicInfoFormError>(
      basicInfoFieldItemsOf(spokenLanguages.option, {
        isSelected: (language) => entryOf(language) !== undefined,
        isSubSelected: (language, dialect) =>
          entryOf(language)?.dialectsIds.some((id) => sameId(id, dialect.id)) ?? false,
      }),
      { validator: someChosen },
    );
    const travelOptions = willingToTravel.option.values ?? [];
    // A saved answer that is not among the options becomes null, which the validator reports as
    // missing.
    this.willingToTravelField = new SingleSelectFieldCubit<BasicOption, UpdateBasicInfoFormError>(
      travelOptions.find((value) => value.id === willingToTravel.currentValue) ?? null,
      travelOptions,
      { validator: (value) => (value === null ? UpdateBasicInfoFormError.requiredFieldIsEmpty : null) },
    );
    // Has to follow the assignments above, since the list takes the field objects themselves. A
    // field added to the step belongs here too, so that the group knows of it.
    this.registerFields([
      this.nameField,
      this.surnameField,
      this.genderField,
      this.birthDateField,
      this.nationalityField,
      this.languagesField,
      this.willingToTravelField,
    ]);
  }
}
