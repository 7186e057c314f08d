import type { EditFieldOption$Values$Item, EditFieldOption$Values$Item$SubValues$Values$Item } from '@/data/models/edit-field-option';
import type { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';
import { BasicInfoFieldCubit, type BasicInfoFieldItems } from '@/features/edit-your-profile/basic-info-editor/BasicInfoFieldCubit';
import { BasicInfoFieldItem } from '@/features/edit-your-profile/basic-info-editor/BasicInfoFieldItem';
import { basicInfoFieldItemsOf } from '@/features/edit-your-profile/basic-info-editor/basicInfoFieldItemsOf';
import { UpdateBasicInfoFormError } from '@/features/edit-your-profile/basic-info-editor/UpdateBasicInfoFormError';
import { FormGroupCubit, TextFieldCubit } from '@/lib/forms';

import { LocationFormErrors } from './LocationFormErrors';

export type LocationCountry = EditFieldOption$Values$Item;
export type LocationRegion = EditFieldOption$Values$Item$SubValues$Values$Item;
export type CountryField = BasicInfoFieldCubit<LocationCountry, LocationRegion, UpdateBasicInfoFormError>;
export type RegionField = BasicInfoFieldCubit<LocationRegion, never, UpdateBasicInfoFormError>;

const oneChosen = <T, S>(items: BasicInfoFieldItems<T, S>): UpdateBasicInfoFormError | null =>
  items.some((item) => item.selected) ? null : UpdateBasicInfoFormError.requiredFieldIsEmpty;

/**
 * Country, region and city. The region field follows the chosen country: it is made anew with
 * that country's regions, and the group checks it only when there are some.
 */
export class LocationFormCubit extends FormGroupCubit {
  readonly countryField: CountryField;
  readonly cityField: TextFieldCubit<LocationFormErrors>;
  private _regionField: RegionField;
  /** The country the region field was made for; its regions and choice stay while it is unchanged. */
  private regionsOf: string | null = null;

  constructor(details: RegisterCoreDetailsGet$Response) {
    super();
    const saved = details.basedInCountryRegion.currentValue;
    this.countryField = new BasicInfoFieldCubit<LocationCountry, LocationRegion, UpdateBasicInfoFormError>(
      basicInfoFieldItemsOf(details.basedInCountryRegion.option, {
        isSelected: (country) => country.id === saved?.countryId,
        isSubSelected: (_country, region) => region.id === saved?.regionId,
      }),
      { maxSelected: 1, validator: oneChosen },
    );
    this.addDisposer(this.countryField.subscribe(() => this.onCountryChanged()));
    this._regionField = this.regionFieldFor(saved?.regionId ?? null);
    this.cityField = new TextFieldCubit<LocationFormErrors>(details.basedInCity.currentValue ?? '', {
      // Spaces count as a city: the text goes out as typed.
      validator: (text) => (text === '' ? LocationFormErrors.requiredFieldIsEmpty : null),
    });
    this.registerAllFields();
    // A region field without regions is never registered, so the group would not close it.
    this.addDisposer(() => this._regionField.close());
  }

  get regionField(): RegionField {
    return this._regionField;
  }

  private chosenCountry(): BasicInfoFieldItem<LocationCountry, LocationRegion> | undefined {
    return this.countryField.state.value.find((item) => item.selected);
  }

  /**
   * The chosen country's regions, the one with `regionId` chosen, or, with no id, the region saved
   * with that country; a field with nothing to choose when there is no country or it has no regions.
   */
  private regionFieldFor(regionId: string | null): RegionField {
    const country = this.chosenCountry();
    this.regionsOf = country?.value.id ?? null;
    const regions = country?.subItems ?? [];
    if (regions.length === 0) return new BasicInfoFieldCubit<LocationRegion, never, UpdateBasicInfoFormError>([], { maxSelected: 0 });
    const items = regions.map(
      (region) => new BasicInfoFieldItem<LocationRegion, never>(region.value, region.label, [], regionId === null ? region.selected : region.value.id === regionId),
    );
    return new BasicInfoFieldCubit<LocationRegion, never, UpdateBasicInfoFormError>(items, { maxSelected: 1, validator: oneChosen });
  }

  private registerAllFields(): void {
    const hasRegions = this._regionField.state.value.length > 0;
    this.registerFields(hasRegions ? [this.countryField, this._regionField, this.cityField] : [this.countryField, this.cityField]);
  }

  private onCountryChanged(): void {
    // Only a new country brings a new region list. A state that changes no more than the error or
    // the live checking (a submit does both) keeps the region field, its choice and its error.
    if ((this.chosenCountry()?.value.id ?? null) === this.regionsOf) return;
    const previous = this._regionField;
    const keptId = previous.state.value.find((item) => item.selected)?.value.id ?? null;
    this._regionField = this.regionFieldFor(keptId);
    this.registerAllFields();
    void previous.close();
  }
}
