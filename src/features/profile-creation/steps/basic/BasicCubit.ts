/*
 * Turns the basic step's form into one PUT request. The constructor builds the form from the
 * loaded details, and on submit request() has body() read the fields' current states and passes
 * the result to the API. The body is built anew for each request, so it carries the latest edits.
 */
import { ServiceToken } from '@/lib/services';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { AppFormCubit } from '@/data/forms';
import { RegisterCoreDetailsBasicPut$RequestBodyGender } from '@/data/models/enums';
import type { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';
import {
  RegisterCoreDetailsBasicPut$RequestBody,
  RegisterCoreDetailsBasicPut$RequestBody$SpokenLanguages$Item,
  type RegisterCoreDetailsBasicPut$Response,
} from '@/data/models/register-steps';

import { BasicFormCubit } from './BasicFormCubit';

/** Saves the basic step; success moves the wizard on, every failure leaves it to the generic notice. */
export class BasicCubit extends AppFormCubit<RegisterCoreDetailsBasicPut$Response, never, BasicFormCubit> {
  constructor(api: Api, details: RegisterCoreDetailsGet$Response) {
    super(api, new BasicFormCubit(details), 'BasicCubit');
  }

  /** Throws for a chosen gender with no wire value; the submit then fails as a whole. */
  body(): RegisterCoreDetailsBasicPut$RequestBody {
    const form = this.form;
    // Filtering keeps the order of the field's items, so ids go out in that order.
    const chosen = <I extends { selected: boolean }>(items: readonly I[]) => items.filter((item) => item.selected);
    // The gender field allows one choice, so the first selected item is the choice; with none
    // selected the id is undefined.
    const genderId = chosen(form.genderField.state.value)[0]?.value.id;
    const gender = RegisterCoreDetailsBasicPut$RequestBodyGender.$decodeNullable(genderId);
    if (gender === null) throw new Error(`No wire value for the gender "${String(genderId)}"`);
    const birthDate = form.birthDateField.state.value;
    // The field's validator reports a missing date too; the check here narrows the type and covers
    // direct calls to body().
    if (birthDate === null) throw new Error('No date of birth');
    // Names go out untrimmed, since the validator trims only to count. Dialects are read from
    // chosen languages only, and a language without a chosen dialect sends an empty list.
    return new RegisterCoreDetailsBasicPut$RequestBody({
      firstname: form.nameField.state.value,
      lastname: form.surnameField.state.value,
      gender,
      dateOfBirth: birthDate.toDateJson(),
      nationality: chosen(form.nationalityField.state.value).map((item) => item.value.id),
      willingToTravel: form.willingToTravelField.state.value?.id ?? null,
      spokenLanguages: chosen(form.languagesField.state.value).map(
        (language) =>
          new RegisterCoreDetailsBasicPut$RequestBody$SpokenLanguages$Item({
            languageId: language.value.id,
            dialectIds: language.subItems.filter((dialect) => dialect.selected).map((dialect) => dialect.value.id),
          }),
      ),
    });
  }

  protected override request(): Promise<ApiResult<RegisterCoreDetailsBasicPut$Response>> {
    // body() runs before apiResult is entered, so its errors are thrown out of request() instead
    // of becoming a failed ApiResult.
    return apiResult(this.api.registerCoreDetailsBasicPut({ body: this.body() }));
  }
}

export const BasicCubitToken = new ServiceToken<BasicCubit>('BasicCubit');
