import { FormGroupCubit, TextFieldCubit } from '@/lib/forms';
import type { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';
import { BasicInfoFieldCubit } from '@/features/shared/option-fields/BasicInfoFieldCubit';
import { basicInfoFieldItemsOf } from '@/features/shared/option-fields/basicInfoFieldItemsOf';
import {
  type CountryField,
  type CountryValue,
  oneChosen,
  type RegionField,
  RegionFieldFollower,
  type RegionValue,
} from '@/features/shared/option-fields/RegionFieldFollower';
import type { UpdateBasicInfoFormError } from '@/features/shared/option-fields/UpdateBasicInfoFormError';

import { LocationFormErrors } from './LocationFormErrors';

export type LocationCountry = CountryValue;
export type LocationRegion = RegionValue;
export type { CountryField, RegionField };

/**
 * Country, region and city. The region field follows the chosen country: it is made anew with
 * that country's regions, and the group checks it only when there are some.
 */
export class LocationFormCubit extends FormGroupCubit {
  readonly countryField: CountryField;
  readonly cityField: TextFieldCubit<LocationFormErrors>;
  private readonly regions: RegionFieldFollower;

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
    this.regions = new RegionFieldFollower(this.countryField, () => this.registerAllFields());
    this.cityField = new TextFieldCubit<LocationFormErrors>(details.basedInCity.currentValue ?? '', {
      // Spaces count as a city: the text goes out as typed.
      validator: (text) => (text === '' ? LocationFormErrors.requiredFieldIsEmpty : null),
    });
    this.registerAllFields();
    // A region field without regions is never registered, so the group would not close it.
    this.addDisposer(() => this.regions.close());
  }

  get regionField(): RegionField {
    return this.regions.field;
  }

  private registerAllFields(): void {
    this.registerFields(
      this.regions.hasRegions
        ? [this.countryField, this.regions.field, this.cityField]
        : [this.countryField, this.cityField],
    );
  }
}
