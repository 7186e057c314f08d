/*
 * Supplies the event-specific half of a Stripe payment: the order request, the reading of its
 * error codes and the lookups into its reply. The constructor hands the event's price and two ids
 * to the base class, request() reads the same four names back from the form's payment field, and
 * the translators pick single values out of the typed response.
 */
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult, type ErrorCodes } from '@/data/api/api-result';
import { ActiveForm, type AppFormState } from '@/data/forms';
import { ErrorsPostPaymentEvent } from '@/data/models/enums';
import type { Event } from '@/data/models/events';
import { PaymentEventPost$RequestBody, type PaymentEventPost$Response } from '@/data/models/payments';

import { StripePaymentCubit, type StripePaymentOptions } from './StripePaymentCubit';
import { ServiceUnavailable, type StripePaymentState } from './StripePaymentState';

/** A ticket for a loaded event: the order carries the price text exactly as the backend sent it. */
export class EventPaymentCubit extends StripePaymentCubit<PaymentEventPost$Response> {
  constructor(api: Api, event: Event, options?: StripePaymentOptions) {
    // A missing price or currency becomes empty text instead of stopping construction, so the
    // caller has to check first; the event summary page builds this only once its price lines
    // could be worked out.
    super(
      api,
      {
        currency: event.priceCurrency ?? '',
        amount: event.priceToPay ?? '',
        firstId: event.id,
        secondId: event.applicationId,
      },
      'EventPaymentCubit',
      options,
    );
  }

  protected override request(): Promise<ApiResult<PaymentEventPost$Response>> {
    const { firstId, secondId, currency, amount } = this.form.paymentField.state.value;
    const body = new PaymentEventPost$RequestBody({ eventId: firstId, eventApplicationId: secondId, currency, amount });
    return apiResult(this.api.paymentEventPost({ body }));
  }

  /**
   * Both gate and order failures become ServiceUnavailable, which the summary view shows as its
   * own message. Other codes carry no data, only the flag, which that view leaves to the form's
   * general notice.
   */
  protected override async onErrorCodes(codes: ErrorCodes): Promise<AppFormState<StripePaymentState>> {
    if (
      codes.hasCode(ErrorsPostPaymentEvent.paymentsubscriptiongateerror) ||
      codes.hasCode(ErrorsPostPaymentEvent.paymentsubscriptionordererror)
    ) {
      return new ActiveForm<StripePaymentState>(new ServiceUnavailable());
    }
    return new ActiveForm<StripePaymentState>(null, true);
  }

  protected override orderIdTranslator(response: PaymentEventPost$Response): number {
    return response.orderId;
  }

  protected override customerIdTranslator(response: PaymentEventPost$Response): string {
    return response.stripeData.stripeCustomerId;
  }

  protected override secretTranslator(response: PaymentEventPost$Response): string {
    return response.stripeData.stripeClientSecret;
  }

  protected override currencyTranslator(response: PaymentEventPost$Response): string {
    return response.stripeData.stripeCurrency;
  }

  /**
   * Stays text, with no conversion to a number here.
   */
  protected override amountTranslator(response: PaymentEventPost$Response): string {
    return response.stripeData.stripeAmount;
  }
}
