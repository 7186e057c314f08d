import { BooleanFieldCubit, FormGroupCubit, phoneNumberValidator, TextFieldCubit } from '@/lib/forms';
import { AppDialCodeFieldCubit } from '@/data/forms/AppDialCodeFieldCubit';
import type { AddWhatsAppPageParams } from '@/navigation/params/jobsParams';

import { AddWhatsAppErrors } from './AddWhatsAppErrors';

type E = AddWhatsAppErrors;

/**
 * The WhatsApp number, or the contact phone when the talent says it is the same. The contact
 * fields only show the phone the screen was given, so the form does not validate them.
 */
export class AddWhatsAppFormCubit extends FormGroupCubit {
  readonly sameAsPhoneNumberField = new BooleanFieldCubit<E>(false);
  readonly whatsAppPhoneNumberField: TextFieldCubit<E>;
  readonly whatsAppDialCodeField: AppDialCodeFieldCubit<E>;
  readonly contactPhoneNumberField: TextFieldCubit<E>;
  readonly contactDialCodeField: AppDialCodeFieldCubit<E>;

  constructor(dialCodes: readonly string[], params?: AddWhatsAppPageParams) {
    super();
    const usingContact = () => this.sameAsPhoneNumberField.state.value;
    this.whatsAppPhoneNumberField = new TextFieldCubit<E>('', {
      validator: (text) =>
        usingContact()
          ? null
          : phoneNumberValidator(text, AddWhatsAppErrors.requiredFieldIsEmpty, AddWhatsAppErrors.invalidNumber),
    });
    this.whatsAppDialCodeField = new AppDialCodeFieldCubit<E>(dialCodes, (code) =>
      usingContact() || (code != null && code !== '') ? null : AddWhatsAppErrors.requiredFieldIsEmpty,
    );
    this.contactPhoneNumberField = new TextFieldCubit<E>(params?.phoneNumber ?? '');
    this.contactDialCodeField = new AppDialCodeFieldCubit<E>(dialCodes, () => null, {
      phoneNumberPrefix: params?.dialCode,
    });
    this.registerFields([this.whatsAppPhoneNumberField, this.whatsAppDialCodeField, this.sameAsPhoneNumberField]);
    // An error shown for one number means nothing once the other is used.
    let same = this.sameAsPhoneNumberField.state.value;
    this.addDisposer(
      this.sameAsPhoneNumberField.subscribe(({ value }) => {
        if (value === same) return;
        same = value;
        this.contactPhoneNumberField.clearErrors();
        this.whatsAppPhoneNumberField.clearErrors();
      }),
    );
    this.addDisposer(() =>
      Promise.all([this.contactPhoneNumberField.close(), this.contactDialCodeField.close()]).then(() => undefined),
    );
  }

  get usesContactPhone(): boolean {
    return this.sameAsPhoneNumberField.state.value;
  }

  /** The number and dial code that a save sends; a missing dial code goes as an empty text. */
  get chosenNumber(): { number: string; dialCode: string } {
    const [numberField, dialCodeField] = this.usesContactPhone
      ? [this.contactPhoneNumberField, this.contactDialCodeField]
      : [this.whatsAppPhoneNumberField, this.whatsAppDialCodeField];
    return { number: numberField.state.value, dialCode: dialCodeField.state.value ?? '' };
  }

  /** The number field on screen, where the backend's answers land. */
  get shownNumberField(): TextFieldCubit<E> {
    return this.usesContactPhone ? this.contactPhoneNumberField : this.whatsAppPhoneNumberField;
  }
}
