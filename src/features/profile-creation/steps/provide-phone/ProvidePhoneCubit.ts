/*
 * Submits the phone step and sorts the server's answer. The request is built from the form's two
 * fields; on success the same values are written into the wizard's details, and on error codes the
 * known ones become field errors while the rest fall to the generic notice.
 */
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult, type ErrorCodes } from '@/data/api/api-result';
import { ActiveForm, AppFormCubit, type AppFormState } from '@/data/forms';
import { ErrorsPutRegisterCoreDetailsPhone } from '@/data/models/enums';
import type { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';
import {
  RegisterCoreDetailsPhonePut$RequestBody,
  type RegisterCoreDetailsPhonePut$Response,
} from '@/data/models/register-steps';

import type { ProfileDetailsCubit } from '../../ProfileDetailsCubit';
import { PhoneNumberError } from './PhoneNumberError';
import { ProvidePhoneFormCubit } from './ProvidePhoneFormCubit';

/**
 * Saves the contact number, then puts it into the wizard's loaded details (which this holder does
 * not own) for the code step to show.
 */
export class ProvidePhoneCubit extends AppFormCubit<
  RegisterCoreDetailsPhonePut$Response,
  never,
  ProvidePhoneFormCubit
> {
  constructor(
    api: Api,
    details: RegisterCoreDetailsGet$Response,
    dialCodes: readonly string[],
    private readonly profileDetails: ProfileDetailsCubit,
  ) {
    super(api, new ProvidePhoneFormCubit(details, dialCodes), 'ProvidePhoneCubit');
  }

  /**
   * A null code becomes an empty string to fit the request body. The form's own rule refuses a
   * missing code, so a submit without one ends at validation.
   */
  private get dialCode(): string {
    return this.form.dialCodeField.state.value ?? '';
  }

  protected override request(): Promise<ApiResult<RegisterCoreDetailsPhonePut$Response>> {
    const body = new RegisterCoreDetailsPhonePut$RequestBody({
      phoneNumber: this.form.phoneNumberField.state.value,
      phonePrefix: this.dialCode,
    });
    return apiResult(this.api.registerCoreDetailsPhonePut({ body }));
  }

  protected override async onSuccess(data: RegisterCoreDetailsPhonePut$Response): Promise<AppFormState<never>> {
    // Patched before the base class produces the success state, because the view reacts to that
    // state by moving to the next step, which reads these details.
    this.profileDetails.updatePhoneNumber(this.form.phoneNumberField.state.value, this.dialCode);
    return super.onSuccess(data);
  }

  /** The number and prefix codes land on their fields; only other codes bring the generic notice. */
  protected override async onErrorCodes(codes: ErrorCodes): Promise<AppFormState<never>> {
    const { phoneNumberField, dialCodeField } = this.form;
    // Number codes exclude each other because the field shows one error: if both arrive, the taken
    // number wins.
    if (codes.hasCode(ErrorsPutRegisterCoreDetailsPhone.profileupdatephonealreadyused)) {
      phoneNumberField.setError(PhoneNumberError.phoneNumberTaken);
    } else if (codes.hasCode(ErrorsPutRegisterCoreDetailsPhone.profileupdatephonenumber)) {
      phoneNumberField.setError(PhoneNumberError.invalidPhoneNumber);
    }
    // Checked on its own and not as a further `else`, so a bad prefix is reported together with a
    // bad number.
    if (codes.hasCode(ErrorsPutRegisterCoreDetailsPhone.profileupdatephoneprefix)) {
      dialCodeField.setError(PhoneNumberError.invalidDialCode);
    }
    // Read back from the fields, not from the codes. A prefix code alone sets the dial code error,
    // giving `ActiveForm(null, false)`; an unmapped code sets neither and gives `ActiveForm(null,
    // true)`.
    const handled = phoneNumberField.state.error !== null || dialCodeField.state.error !== null;
    return new ActiveForm(null, !handled);
  }
}
