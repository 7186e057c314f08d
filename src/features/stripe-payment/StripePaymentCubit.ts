import { RequestSuccessState } from '@/lib/cubit/request';
import { FieldCubit, FormGroupCubit } from '@/lib/forms';
import type { PaymentSheetResult } from '@/platform/payments';
import type { Api } from '@/data/api/api';
import { ActiveForm, AppFormCubit, type AppFormState, LoadingForm, SuccessForm } from '@/data/forms';

import { StripeOrderStatusCubit } from './StripeOrderStatusCubit';
import {
  BackendDoesNotRecordPayment,
  type IncomingStripePaymentData,
  LocalizedStripeError,
  StripePaymentPayload,
  type StripePaymentState,
} from './StripePaymentState';

/** The purchase, in one field that is always valid; the order request reads it from there. */
export class StripePaymentFormCubit extends FormGroupCubit {
  readonly paymentField: FieldCubit<IncomingStripePaymentData, string>;

  constructor(paymentData: IncomingStripePaymentData) {
    super();
    this.paymentField = new FieldCubit<IncomingStripePaymentData, string>(paymentData);
    this.registerFields([this.paymentField]);
  }
}

export const statusAttempts = 10;
export const statusWaitMs = 2000;

export type StripePaymentOptions = {
  /** Waits between status requests; tests pass their own clock. */
  wait?: (ms: number) => Promise<void>;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One purchase paid by card: the order request (the subclass's), the payment sheet, then the
 * order status until the backend records it as paid. The state stays loading from the order to
 * the outcome, so the button is busy while the sheet is up and while the status is polled.
 * A holder closed on the way emits nothing more and stops polling.
 */
export abstract class StripePaymentCubit<T> extends AppFormCubit<T, StripePaymentState, StripePaymentFormCubit> {
  readonly orderStatus: StripeOrderStatusCubit;
  private readonly wait: (ms: number) => Promise<void>;

  protected constructor(
    api: Api,
    paymentData: IncomingStripePaymentData,
    tag: string,
    { wait = sleep }: StripePaymentOptions = {},
  ) {
    super(api, new StripePaymentFormCubit(paymentData), tag);
    this.orderStatus = new StripeOrderStatusCubit(api);
    this.wait = wait;
  }

  protected abstract orderIdTranslator(response: T): number;
  protected abstract customerIdTranslator(response: T): string;
  protected abstract secretTranslator(response: T): string;
  protected abstract currencyTranslator(response: T): string;
  protected abstract amountTranslator(response: T): string;

  /** The order exists: still loading, now with what the sheet needs. */
  protected override async onSuccess(response: T): Promise<AppFormState<StripePaymentState>> {
    const parameters = {
      customerId: this.customerIdTranslator(response),
      clientSecret: this.secretTranslator(response),
      currency: this.currencyTranslator(response),
      amount: this.amountTranslator(response),
    };
    return new LoadingForm<StripePaymentState>(new StripePaymentPayload(parameters, this.orderIdTranslator(response)));
  }

  private emitIfOpen(state: AppFormState<StripePaymentState>): void {
    if (!this.isClosed) this.emit(state);
  }

  /** Awaits the sheet, then the backend's confirmation, and emits the outcome. */
  async handleStripeStep(step: Promise<PaymentSheetResult>, orderId: number): Promise<void> {
    this.logger.info('Run stripe payment confirmation');
    try {
      const result = await step;
      if (result.kind === 'completed') {
        const confirmed = await this._waitForBackendConfirmation(orderId);
        this.emitIfOpen(new SuccessForm<StripePaymentState>(confirmed ? null : new BackendDoesNotRecordPayment()));
        return;
      }
      if (result.kind === 'canceled') {
        this.logger.warning('Stripe exception occurred, code: Canceled, declineCode: null, message: canceled');
        this.emitIfOpen(new ActiveForm<StripePaymentState>());
        return;
      }
      this.logger.warning(
        `Stripe exception occurred, code: ${result.code}, declineCode: ${result.declineCode}, message: ${result.message}`,
      );
      this.emitIfOpen(
        result.localizedMessage === null
          ? new ActiveForm<StripePaymentState>(null, true)
          : new ActiveForm<StripePaymentState>(new LocalizedStripeError(result.localizedMessage)),
      );
    } catch (error) {
      this.logger.severe('Stripe Unknown error', error);
      this.emitIfOpen(new ActiveForm<StripePaymentState>(null, true));
    }
  }

  /** Up to 10 status requests, 2 s apart; a failed request or any status but paid uses up one attempt. */
  async _waitForBackendConfirmation(orderId: number): Promise<boolean> {
    this.logger.info('Wait for backend confirmation');
    for (let attempt = 0; attempt < statusAttempts; attempt++) {
      if (attempt > 0) await this.wait(statusWaitMs);
      if (this.isClosed) return false;
      await this.orderStatus.run(orderId);
      const state = this.orderStatus.state;
      if (state instanceof RequestSuccessState && state.data === 'paid') {
        this.logger.info('Backend confirmed payment');
        return true;
      }
    }
    this.logger.warning('Backend did not confirm payment');
    return false;
  }

  override async close(): Promise<void> {
    await this.orderStatus.close();
    await super.close();
  }
}
