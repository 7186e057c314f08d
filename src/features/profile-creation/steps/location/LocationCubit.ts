/*
 * Turns the location form into the request that saves country, region and city. The base form
 * cubit drives the submit and calls request, which builds the body from what the fields hold at
 * that moment.
 */
import { ServiceToken } from '@/lib/services';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { AppFormCubit } from '@/data/forms';
import type { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';
import {
  RegisterCoreDetailsLocationPut$RequestBody,
  type RegisterCoreDetailsLocationPut$Response,
} from '@/data/models/register-steps';

import { LocationFormCubit } from './LocationFormCubit';

/** Saves where the talent is based; failures are left to the generic notice. */
export class LocationCubit extends AppFormCubit<RegisterCoreDetailsLocationPut$Response, never, LocationFormCubit> {
  constructor(api: Api, details: RegisterCoreDetailsGet$Response) {
    super(api, new LocationFormCubit(details), 'LocationCubit');
  }

  /** Throws without a country, which validation rules out; the submit then fails as a whole. */
  body(): RegisterCoreDetailsLocationPut$RequestBody {
    // regionField is a getter, and the field behind it is replaced when the country changes, so it
    // is read afresh for each body.
    const { countryField, regionField, cityField } = this.form;
    const country = countryField.state.value.find((item) => item.selected);
    if (country === undefined) throw new Error('No country chosen');
    const region = regionField.state.value.find((item) => item.selected);
    return new RegisterCoreDetailsLocationPut$RequestBody({
      basedInCity: cityField.state.value,
      basedInCountry: country.value.id,
      basedInRegion: region?.value.id ?? null,
    });
  }

  /**
   * body() runs before apiResult is entered, so its throw leaves this method directly and does not
   * become an ApiResult.
   */
  protected override request(): Promise<ApiResult<RegisterCoreDetailsLocationPut$Response>> {
    return apiResult(this.api.registerCoreDetailsLocationPut({ body: this.body() }));
  }
}

export const LocationCubitToken = new ServiceToken<LocationCubit>('LocationCubit');
