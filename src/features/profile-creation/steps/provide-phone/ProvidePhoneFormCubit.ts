import { FormGroupCubit, phoneNumberValidator, TextFieldCubit } from '@/lib/forms';
import { AppDialCodeFieldCubit } from '@/data/forms';
import type { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';

import { PhoneNumberError } from './PhoneNumberError';

// Both rules look at the trimmed text; the request carries it as typed.
const dialCodeRule = (code: string | null): PhoneNumberError | null =>
  (code ?? '').trim() === '' ? PhoneNumberError.invalidDialCode : null;

const phoneNumberRule = (text: string): PhoneNumberError | null =>
  phoneNumberValidator(text.trim(), PhoneNumberError.requiredFieldIsEmpty, PhoneNumberError.invalidPhoneNumber);

/** The dial code out of the SMS-capable countries' codes, and the number, prefilled from the details. */
export class ProvidePhoneFormCubit extends FormGroupCubit {
  readonly dialCodeField: AppDialCodeFieldCubit<PhoneNumberError>;
  readonly phoneNumberField: TextFieldCubit<PhoneNumberError>;

  constructor(details: RegisterCoreDetailsGet$Response, dialCodes: readonly string[]) {
    super();
    this.dialCodeField = new AppDialCodeFieldCubit(dialCodes, dialCodeRule, {
      phoneNumberPrefix: details.mobilePrefix.currentValue,
    });
    this.phoneNumberField = new TextFieldCubit(details.mobile.currentValue ?? '', { validator: phoneNumberRule });
    this.registerFields([this.phoneNumberField, this.dialCodeField]);
  }
}
