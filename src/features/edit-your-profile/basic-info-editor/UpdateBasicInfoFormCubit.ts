/*
 * Builds the form fields of the basic information editor from the loaded response and keeps them
 * registered as one group. Each choice field gets the offered options with the stored ones already
 * selected, and the text fields start from the stored text. The region field depends on the chosen
 * country: a follower replaces it when the country changes, and the whole list of fields is then
 * registered again. Whoever submits the form reads the current values from these fields.
 */
import { FormGroupCubit, SingleSelectFieldCubit, TextFieldCubit } from '@/lib/forms';
import type { ProfileBasicGet$Response } from '@/data/models/basic-data';
import type {
  EditFieldOption$Values$Item,
  EditFieldOption$Values$Item$SubValues$Values$Item,
} from '@/data/models/edit-field-option';
import { BasicInfoFieldCubit } from '@/features/shared/option-fields/BasicInfoFieldCubit';
import { basicInfoFieldItemsOf } from '@/features/shared/option-fields/basicInfoFieldItemsOf';
import {
  type CountryField,
  oneChosen,
  type RegionField,
  RegionFieldFollower,
} from '@/features/shared/option-fields/RegionFieldFollower';
import { UpdateBasicInfoFormError } from '@/features/shared/option-fields/UpdateBasicInfoFormError';

export type BasicInfoOption = EditFieldOption$Values$Item;
export type BasicInfoSubOption = EditFieldOption$Values$Item$SubValues$Values$Item;
export type BasicInfoOptionField = BasicInfoFieldCubit<BasicInfoOption, BasicInfoSubOption, UpdateBasicInfoFormError>;

// Ids may come as numbers or texts.
const sameId = (a: unknown, id: string) => a === id || String(a) === id;

/**
 * Shared by gender, nationality, languages, ethnicity look and country, so they all have the same
 * validator and differ in their limit. Leaving out maxSelected, as for languages, passes undefined
 * as the limit.
 */
const optionField = (items: ReturnType<typeof basicInfoFieldItemsOf>, maxSelected?: number): BasicInfoOptionField =>
  new BasicInfoFieldCubit<BasicInfoOption, BasicInfoSubOption, UpdateBasicInfoFormError>(items, {
    maxSelected,
    validator: oneChosen,
  });

/** The editable basic data, prefilled from GET "/profile/basic". The limits and rules are the editor's own. */
export class UpdateBasicInfoFormCubit extends FormGroupCubit {
  readonly genderField: BasicInfoOptionField;
  readonly nationalityField: BasicInfoOptionField;
  readonly languagesField: BasicInfoOptionField;
  readonly ethnicityField: BasicInfoOptionField;
  readonly countryField: CountryField;
  readonly cityField: TextFieldCubit<UpdateBasicInfoFormError>;
  readonly willingToTravelField: SingleSelectFieldCubit<BasicInfoOption, UpdateBasicInfoFormError>;
  readonly healthIssuesField: TextFieldCubit<UpdateBasicInfoFormError>;
  /**
   * Owns the current region field, which is why regionField is a getter and not a field set once.
   */
  private readonly regions: RegionFieldFollower;

  constructor(data: ProfileBasicGet$Response) {
    super();
    const {
      gender,
      nationality,
      spokenLanguages,
      ethnicityLook,
      basedInCountryRegion,
      basedInCity,
      willingToTravel,
      healthIssues,
    } = data;
    this.genderField = optionField(
      basicInfoFieldItemsOf(gender.option, { isSelected: (value) => value.id === gender.currentValue }),
      1,
    );
    this.nationalityField = optionField(
      basicInfoFieldItemsOf(nationality.option, { isSelected: (value) => nationality.currentValue.includes(value.id) }),
      2,
    );
    // A profile without stored languages gives an empty list, so no language starts selected.
    const spoken = spokenLanguages.currentValue ?? [];
    // Finds the stored entry of a language, which answers both whether the language is selected
    // and which of its dialects are.
    const entryOf = (language: BasicInfoOption) => spoken.find((entry) => entry.languageId === language.id);
    this.languagesField = optionField(
      basicInfoFieldItemsOf(spokenLanguages.option, {
        isSelected: (language) => entryOf(language) !== undefined,
        // A dialect counts when its language has a stored entry that names it. A stored 7 matches
        // the option id '7', because the number is also compared as text.
        isSubSelected: (language, dialect) =>
          entryOf(language)?.dialectsIds.some((id) => sameId(id, dialect.id)) ?? false,
      }),
    );
    this.ethnicityField = optionField(
      basicInfoFieldItemsOf(ethnicityLook.option, {
        isSelected: (value) => ethnicityLook.currentValue.includes(value.id),
      }),
      2,
    );
    const saved = basedInCountryRegion.currentValue;
    this.countryField = optionField(
      basicInfoFieldItemsOf(basedInCountryRegion.option, {
        // Without a stored location the right side is undefined and no country starts selected.
        isSelected: (country) => country.id === saved?.countryId,
        // Regions are the sub-items of a country; the stored one is found by its own id, without a
        // look at the country.
        isSubSelected: (_country, region) => region.id === saved?.regionId,
      }),
      1,
    );
    // A missing city becomes an empty text, which the validator below rejects. ' Doha ' passes and
    // keeps its blanks, while '  ' counts as empty.
    this.cityField = new TextFieldCubit<UpdateBasicInfoFormError>(basedInCity.currentValue ?? '', {
      // Blanks around a city are sent as typed; blanks alone are no city.
      validator: (text) => (text.trim() === '' ? UpdateBasicInfoFormError.requiredFieldIsEmpty : null),
    });
    // The follower needs the finished country field, so it comes after it. Its callback registers
    // all fields again, which brings the new region field into the group in place of the old one.
    this.regions = new RegionFieldFollower(this.countryField, () => this.registerAllFields());
    const travelOptions = willingToTravel.option.values ?? [];
    // A stored value that is no longer offered starts as null, so the user has to choose again
    // before the field is valid.
    this.willingToTravelField = new SingleSelectFieldCubit<BasicInfoOption, UpdateBasicInfoFormError>(
      travelOptions.find((value) => value.id === willingToTravel.currentValue) ?? null,
      travelOptions,
      { validator: (value) => (value === null ? UpdateBasicInfoFormError.requiredFieldIsEmpty : null) },
    );
    // No validator here, so health issues may stay empty.
    this.healthIssuesField = new TextFieldCubit<UpdateBasicInfoFormError>(healthIssues.currentValue ?? '');
    // Has to come after the last assignment: the method reads every field, and one not yet set
    // would be registered as undefined.
    this.registerAllFields();
    // The follower is not one of the registered fields, so it is closed through its own disposer
    // together with the group.
    this.addDisposer(() => this.regions.close());
  }

  /** Made anew whenever another country is chosen; the screen follows the group's state for it. */
  get regionField(): RegionField {
    // Read this again after a change of country; a reference kept from before points to the
    // replaced field.
    return this.regions.field;
  }

  /**
   * Passes the complete list each time, so a field added to this class must be added here too, or
   * the group will not know it.
   */
  private registerAllFields(): void {
    this.registerFields([
      this.genderField,
      this.nationalityField,
      this.languagesField,
      this.ethnicityField,
      this.countryField,
      this.cityField,
      this.regions.field,
      this.willingToTravelField,
      this.healthIssuesField,
    ]);
  }
}
