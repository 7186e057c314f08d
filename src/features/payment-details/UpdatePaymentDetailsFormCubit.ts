/*
 * Holds the payout form's fields, their validators and the rule that ties the bank fields to the
 * chosen payment type. A stored record seeds the fields, and a subscription to the payment type
 * then adds the bank sub-form to the group or resets and removes it. Validating the group
 * therefore covers the IBAN and SWIFT code only while bank transfer is selected.
 */
import { isValidIBAN } from 'ibantools';

import { FormGroupCubit, phoneNumberValidator, SingleSelectFieldCubit, TextFieldCubit } from '@/lib/forms';
import { AppDialCodeFieldCubit } from '@/data/forms/AppDialCodeFieldCubit';
import { TalentPaymentDetailsType } from '@/data/models/enums';
import type { TalentPaymentDetails } from '@/data/models/payout-details';

import { UpdatePaymentDetailsFormErrors as Errors } from './UpdatePaymentDetailsFormErrors';

type E = Errors;

/**
 * Text made of blanks counts as empty. The trimming is for the check only and leaves the field's
 * value alone.
 */
const required = (text: string): E | null => (text.trim() === '' ? Errors.requiredFieldIsEmpty : null);

/** ISO 13616 on the text as a person types it: blanks ignored, letters in any case. */
export function ibanValidator(text: string): E | null {
  const trimmed = text.trim();
  if (trimmed === '') return Errors.requiredFieldIsEmpty;
  // " ae07 0331 2345 6789 0123 456 " is checked as "AE070331234567890123456" and passes, while the
  // field keeps the typed text.
  return isValidIBAN(trimmed.replaceAll(' ', '').toUpperCase()) ? null : Errors.invalidIBAN;
}

/** The payout types a talent chooses from, in the order shown. */
export const paymentTypeOptions = [TalentPaymentDetailsType.cash, TalentPaymentDetailsType.bankaccount] as const;

/** A record with every field present is a complete one, which the editor edits rather than adds. */
export function isCompletePaymentDetails(details: TalentPaymentDetails | undefined): boolean {
  if (details === undefined) return false;
  const { type, fullname, iban, swift, mobileNumber, mobileNumberPrefix } = details;
  // The loose comparison rejects null and undefined but accepts an empty string. A cash record
  // with a null IBAN and SWIFT code is not complete by this rule.
  return [type, fullname, iban, swift, mobileNumber, mobileNumberPrefix].every((v) => v != null);
}

export class BankAccountMethodFormCubit extends FormGroupCubit {
  readonly ibanField: TextFieldCubit<E>;
  readonly swiftField: TextFieldCubit<E>;

  constructor(iban: string, swift: string) {
    super();
    this.ibanField = new TextFieldCubit<E>(iban, { validator: ibanValidator });
    this.swiftField = new TextFieldCubit<E>(swift, { validator: required });
    this.registerFields([this.ibanField, this.swiftField]);
  }
}

/** The payout form; the bank fields take part only while bank transfer is chosen. */
export class UpdatePaymentDetailsFormCubit extends FormGroupCubit {
  readonly fullnameField: TextFieldCubit<E>;
  readonly phoneNumberField: TextFieldCubit<E>;
  readonly dialCodeField: AppDialCodeFieldCubit<E>;
  readonly paymentTypeField: SingleSelectFieldCubit<TalentPaymentDetailsType, E>;
  readonly bankAccountSubform: BankAccountMethodFormCubit;

  constructor(dialCodes: readonly string[], details?: TalentPaymentDetails) {
    super();
    this.fullnameField = new TextFieldCubit<E>(details?.fullname ?? '', { validator: required });
    this.phoneNumberField = new TextFieldCubit<E>(details?.mobileNumber ?? '', {
      validator: (text) => phoneNumberValidator<E>(text.trim(), Errors.requiredFieldIsEmpty, Errors.invalidPhoneNumber),
    });
    this.dialCodeField = new AppDialCodeFieldCubit<E>(
      dialCodes,
      (code) => (code == null || code.trim() === '' ? Errors.requiredFieldIsEmpty : null),
      {
        phoneNumberPrefix: details?.mobileNumberPrefix,
      },
    );
    const type = details?.type;
    // Anything other than bank transfer, a missing type included, starts as cash.
    const initialType = type === TalentPaymentDetailsType.bankaccount ? type : TalentPaymentDetailsType.cash;
    this.paymentTypeField = new SingleSelectFieldCubit<TalentPaymentDetailsType, E>(initialType, paymentTypeOptions);
    this.bankAccountSubform = new BankAccountMethodFormCubit(details?.iban ?? '', details?.swift ?? '');
    // The payment type field is not registered here, which is why a disposer further down closes
    // it.
    this.registerFields([this.fullnameField, this.phoneNumberField, this.dialCodeField]);
    if (initialType === TalentPaymentDetailsType.bankaccount) this.addSubform(this.bankAccountSubform);

    // Remembers the type last acted on, because the subscription can also report a state whose
    // value is unchanged. Without it the sub-form could be added twice.
    let shownType: TalentPaymentDetailsType | null = initialType;
    this.addDisposer(
      this.paymentTypeField.subscribe(({ value }) => {
        if (value === shownType) return;
        shownType = value;
        if (value === TalentPaymentDetailsType.bankaccount) {
          this.addSubform(this.bankAccountSubform);
        } else {
          // Brings back the initial bank values and clears their errors. Removing with close set
          // to false keeps the sub-form usable, so it can be added again later.
          this.bankAccountSubform.resetAll();
          void this.removeSubform(this.bankAccountSubform, { close: false });
        }
      }),
    );
    // The sub-form is only lent to the group: it is closed here, whether or not it is in.
    this.addDisposer(() =>
      Promise.all([this.paymentTypeField.close(), this.bankAccountSubform.close()]).then(() => undefined),
    );
    // Comes last, so that a bank sub-form added above is validated too.
    if (isCompletePaymentDetails(details)) this.validate();
  }

  get isBankTransfer(): boolean {
    return this.paymentTypeField.state.value === TalentPaymentDetailsType.bankaccount;
  }
}
