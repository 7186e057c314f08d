/*
 * Turns the payout form into a request, sends it to the profile or the call sheet endpoint, and
 * announces a successful save on the event bus. The abstract class reads the form into one neutral
 * set of arguments and passes it to requestWithArgs, where each subclass builds its own body and
 * makes its own call. Validation belongs to the form and happens on submit, before a request is
 * made.
 */
import type { AppEventBus } from '@/lib/cubit';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { AppFormCubit, type AppFormState } from '@/data/forms';
import {
  JobApplicationCallsheetPaymentdetailsPut$RequestBodyType,
  ProfilePaymentdetailsPut$RequestBodyType,
} from '@/data/models/enums';
import {
  JobApplicationCallsheetPaymentdetailsPut$RequestBody,
  type JobApplicationCallsheetPaymentdetailsPut$Response,
  ProfilePaymentdetailsPut$RequestBody,
  type ProfilePaymentdetailsPut$Response,
  type TalentPaymentDetails,
} from '@/data/models/payout-details';
import { PaymentDetailsChanged } from '@/features/payments/PaymentDetailsChanged';

import { UpdatePaymentDetailsFormCubit } from './UpdatePaymentDetailsFormCubit';

/** What a save sends, whichever endpoint takes it. */
export interface PaymentDetailsArgs {
  /**
   * Uses the profile endpoint's enum for both endpoints; the call sheet subclass translates it
   * when it builds its body.
   */
  readonly type: ProfilePaymentdetailsPut$RequestBodyType;
  readonly fullname: string;
  /**
   * Null for cash, and so is swift.
   */
  readonly iban: string | null;
  readonly swift: string | null;
  readonly mobileNumber: string;
  /**
   * Includes the leading "+", which the dial code field leaves out.
   */
  readonly mobileNumberPrefix: string;
}

/** Saves the payout form; every save tells the app the details changed. */
export abstract class UpdatePaymentDetailsCubit<T> extends AppFormCubit<T, never, UpdatePaymentDetailsFormCubit> {
  constructor(
    api: Api,
    dialCodes: readonly string[],
    private readonly eventBus: AppEventBus,
    details?: TalentPaymentDetails,
  ) {
    super(api, new UpdatePaymentDetailsFormCubit(dialCodes, details), 'UpdatePaymentDetailsCubit');
  }

  /** The values as typed; the bank fields only for a bank transfer, even when they still hold text. */
  get paymentDetailsArgs(): PaymentDetailsArgs {
    const form = this.form;
    const bank = form.isBankTransfer;
    // Values are not trimmed or normalised, so an IBAN typed in lower case with blanks is sent
    // that way, although the validator judged a cleaned copy. A dial code of 44 becomes "+44". The
    // empty fallback only satisfies the null case, since a missing dial code fails validation
    // before a request is built.
    return {
      type: bank ? ProfilePaymentdetailsPut$RequestBodyType.bankaccount : ProfilePaymentdetailsPut$RequestBodyType.cash,
      fullname: form.fullnameField.state.value,
      iban: bank ? form.bankAccountSubform.ibanField.state.value : null,
      swift: bank ? form.bankAccountSubform.swiftField.state.value : null,
      mobileNumber: form.phoneNumberField.state.value,
      mobileNumberPrefix: `+${form.dialCodeField.state.value ?? ''}`,
    };
  }

  protected override request(): Promise<ApiResult<T>> {
    return this.requestWithArgs(this.paymentDetailsArgs);
  }

  protected abstract requestWithArgs(args: PaymentDetailsArgs): Promise<ApiResult<T>>;

  /**
   * Fires the event before the base class produces the resulting form state, so the change is
   * announced ahead of the page reacting to the save.
   */
  protected override async onSuccess(data: T): Promise<AppFormState<never>> {
    this.eventBus.fire(new PaymentDetailsChanged());
    return super.onSuccess(data);
  }
}

export class ProfileEditionUpdatePaymentDetailsCubit extends UpdatePaymentDetailsCubit<ProfilePaymentdetailsPut$Response> {
  static body(args: PaymentDetailsArgs): ProfilePaymentdetailsPut$RequestBody {
    // The spread keeps the key order of paymentDetailsArgs; a test compares the serialised body as
    // text, so reordering the keys there shows up.
    return new ProfilePaymentdetailsPut$RequestBody({ ...args });
  }

  protected override requestWithArgs(args: PaymentDetailsArgs): Promise<ApiResult<ProfilePaymentdetailsPut$Response>> {
    return apiResult(this.api.profilePaymentdetailsPut({ body: ProfileEditionUpdatePaymentDetailsCubit.body(args) }));
  }
}

export class CallsheetEditionUpdatePaymentDetailsCubit extends UpdatePaymentDetailsCubit<JobApplicationCallsheetPaymentdetailsPut$Response> {
  constructor(
    api: Api,
    dialCodes: readonly string[],
    eventBus: AppEventBus,
    readonly callsheetId: number,
    details?: TalentPaymentDetails,
  ) {
    // The callsheetId parameter property is assigned only after this call returns, so nothing run
    // by the base constructor may read it.
    super(api, dialCodes, eventBus, details);
  }

  static body(callsheetId: number, args: PaymentDetailsArgs): JobApplicationCallsheetPaymentdetailsPut$RequestBody {
    const type =
      args.type === ProfilePaymentdetailsPut$RequestBodyType.bankaccount
        ? JobApplicationCallsheetPaymentdetailsPut$RequestBodyType.bankaccount
        : JobApplicationCallsheetPaymentdetailsPut$RequestBodyType.cash;
    // The translated type has to come after the spread to win over the one in args. Overwriting an
    // existing key keeps its place, so the order stays callsheetId, type, fullname and so on.
    return new JobApplicationCallsheetPaymentdetailsPut$RequestBody({ callsheetId, ...args, type });
  }

  protected override requestWithArgs(
    args: PaymentDetailsArgs,
  ): Promise<ApiResult<JobApplicationCallsheetPaymentdetailsPut$Response>> {
    return apiResult(
      this.api.jobApplicationCallsheetPaymentdetailsPut({
        body: CallsheetEditionUpdatePaymentDetailsCubit.body(this.callsheetId, args),
      }),
    );
  }
}
