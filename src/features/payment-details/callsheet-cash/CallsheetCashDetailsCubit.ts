/*
 * Collects a name and a phone number and submits them as the cash payout of one call sheet. The
 * form cubit owns both fields and their checks. The submitting cubit is built around a fresh form,
 * and its request reads the field values when it is called, then hands the outcome back as an
 * ApiResult.
 */
import type { Api } from '@/data/api/api';
import { apiResult, type ApiResult } from '@/data/api/api-result';
import { AppFormCubit } from '@/data/forms';
import { JobApplicationCallsheetPaymentdetailsPut$RequestBodyType } from '@/data/models/enums';
import { JobApplicationCallsheetPaymentdetailsPut$RequestBody, type JobApplicationCallsheetPaymentdetailsPut$Response } from '@/data/models/payout-details';
import { FormGroupCubit, phoneNumberValidator, TextFieldCubit } from '@/lib/forms';

export type CashDetailsError = 'requiredFieldIsEmpty' | 'invalidPhoneNumber';

/** The one dial code this editor offers until the full payout editor comes. */
export const cashDetailsDialCode = '971';

export class CallsheetCashDetailsFormCubit extends FormGroupCubit {
  readonly fullnameField = new TextFieldCubit<CashDetailsError>('', {
    validator: (text) => (text.trim() === '' ? 'requiredFieldIsEmpty' : null),
  });
  /**
   * The phone check gets the trimmed text, so blanks around a number play no part in whether it is
   * accepted.
   */
  readonly phoneNumberField = new TextFieldCubit<CashDetailsError>('', {
    validator: (text) => phoneNumberValidator<CashDetailsError>(text.trim(), 'requiredFieldIsEmpty', 'invalidPhoneNumber'),
  });

  constructor() {
    super();
    // Field initialisers run once super() has returned, so both fields exist here; the base
    // constructor could not have seen them.
    this.registerFields([this.fullnameField, this.phoneNumberField]);
  }
}

/** Saves cash collection as the payout of one call sheet. */
export class CallsheetCashDetailsCubit extends AppFormCubit<JobApplicationCallsheetPaymentdetailsPut$Response, never, CallsheetCashDetailsFormCubit> {
  constructor(
    api: Api,
    readonly callsheetId: number,
  ) {
    super(api, new CallsheetCashDetailsFormCubit(), 'CallsheetCashDetailsCubit');
  }

  protected override request(): Promise<ApiResult<JobApplicationCallsheetPaymentdetailsPut$Response>> {
    // The dial code travels apart from the number: typing 501234567 gives mobileNumber "501234567"
    // and mobileNumberPrefix "+971".
    const body = new JobApplicationCallsheetPaymentdetailsPut$RequestBody({
      callsheetId: this.callsheetId,
      type: JobApplicationCallsheetPaymentdetailsPut$RequestBodyType.cash,
      // Sent as typed; only the checks look past the blanks.
      fullname: this.form.fullnameField.state.value,
      iban: null,
      swift: null,
      mobileNumber: this.form.phoneNumberField.state.value,
      mobileNumberPrefix: `+${cashDetailsDialCode}`,
    });
    return apiResult(this.api.jobApplicationCallsheetPaymentdetailsPut({ body }));
  }
}
