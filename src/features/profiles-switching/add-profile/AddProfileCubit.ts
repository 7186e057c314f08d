/*
 * Sends the add-profile form to the backend and turns the answer into the next form state. The
 * base form cubit calls the hooks below: the request is built from the current field values, a
 * success carries the new profile to the sheet, and error codes either fill the form's box or ask
 * for the generic notice. In both error cases the form becomes active again with its values kept,
 * so the user can correct and resend.
 */
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult, type ErrorCodes } from '@/data/api/api-result';
import { ActiveForm, AppFormCubit, type AppFormState, SuccessForm } from '@/data/forms';
import type { AccountProfile } from '@/data/models/auth';
import { RegisterSubProfilePost$RequestBody, type RegisterSubProfilePost$Response } from '@/data/models/auth';
import { ErrorsPostRegisterSubProfile } from '@/data/models/enums/errors';

import { AddProfileFormCubit } from './AddProfileFormCubit';
import { AddProfileFormErrors } from './AddProfileFormErrors';

/** What a successful add hands to the sheet: the new sub-profile, with its own token. */
export class AddProfileResult {
  constructor(readonly loggedInProfile: AccountProfile) {}

  toString(): string {
    return 'AddProfileResult';
  }
}

/** Creates a family sub-profile (POST "/register/subProfile"). */
export class AddProfileCubit extends AppFormCubit<
  RegisterSubProfilePost$Response,
  AddProfileResult,
  AddProfileFormCubit
> {
  /**
   * The form can be passed in; otherwise each cubit gets a fresh one, so two sheets never share
   * field values.
   */
  constructor(api: Api, form: AddProfileFormCubit = new AddProfileFormCubit()) {
    super(api, form, 'AddProfileCubit');
  }

  /**
   * Computed at each read, so a resend carries the latest edits. A date of 7 March 2015 goes out
   * as "2015-03-07".
   */
  get requestBody(): RegisterSubProfilePost$RequestBody {
    const { nameField, surnameField, birthDateField } = this.form;
    return new RegisterSubProfilePost$RequestBody({
      // As entered: the validator trims only to count.
      firstname: nameField.state.value,
      lastname: surnameField.state.value,
      dateOfBirth: birthDateField.state.value?.toDateJson() ?? '',
    });
  }

  protected override request(): Promise<ApiResult<RegisterSubProfilePost$Response>> {
    return apiResult(this.api.registerSubProfilePost({ body: this.requestBody }));
  }

  protected override async onSuccess(
    response: RegisterSubProfilePost$Response,
  ): Promise<AppFormState<AddProfileResult>> {
    return new SuccessForm(new AddProfileResult(response.loggedInProfile));
  }

  protected override async onErrorCodes(codes: ErrorCodes): Promise<AppFormState<AddProfileResult>> {
    const box = this.form.uniqueProfileDataField;
    // The phone/e-mail refusal wins: the other cannot be mended before it.
    if (codes.hasCode(ErrorsPostRegisterSubProfile.profileupdateerrorphoneemailnotcofirmed)) {
      box.setError(AddProfileFormErrors.mainProfilePhoneNotVerified);
      return new ActiveForm<AddProfileResult>();
    }
    // Reached only without the phone/e-mail code: when the backend sends both codes, the box shows
    // the phone message alone.
    if (codes.hasCode(ErrorsPostRegisterSubProfile.profileupdateerrormaxsubprofilessamedata)) {
      box.setError(AddProfileFormErrors.dataHasToBeDifferent);
      return new ActiveForm<AddProfileResult>();
    }
    // No known code matched, so the box stays as it is and the true flag asks for the generic
    // notice instead.
    return new ActiveForm<AddProfileResult>(null, true);
  }
}
