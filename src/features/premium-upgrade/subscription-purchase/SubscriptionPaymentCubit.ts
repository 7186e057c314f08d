/*
 * Turns a priced plan into a card payment by filling in the steps that the Stripe base class
 * leaves open. The constructor hands the plan's ids, amount and discount token to the base as
 * payment data. `request` reads that kind of data back from the form's payment field and posts the
 * order. The translators then pick the order id and the Stripe values out of the response, while
 * refused orders go through `onErrorCodes`.
 */
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult, type ErrorCodes } from '@/data/api/api-result';
import { ActiveForm, type AppFormState } from '@/data/forms';
import { ErrorsPostPaymentSubscription } from '@/data/models/enums/errors';
import type { PaymentSubscriptionPost$Response } from '@/data/models/payments';
import type { PlansMonth } from '@/data/models/subscription-plans';
import { StripePaymentCubit, type StripePaymentOptions } from '@/features/stripe-payment/StripePaymentCubit';
import {
  IssuesWithDiscountToken,
  ServiceUnavailable,
  type StripePaymentState,
} from '@/features/stripe-payment/StripePaymentState';

import { paymentAmountText, subscriptionOrderBody } from './subscriptionSummary';

/** A premium plan paid by card, with the token a promo code earned (if any). */
export class SubscriptionPaymentCubit extends StripePaymentCubit<PaymentSubscriptionPost$Response> {
  constructor(
    api: Api,
    currency: string,
    discountToken: string | null,
    plan: PlansMonth,
    options?: StripePaymentOptions,
  ) {
    // The amount travels as text with a fraction at all times: 100 becomes "100.0", while 240.3
    // stays "240.3".
    super(
      api,
      {
        currency,
        amount: paymentAmountText(plan.priceTotalToPay),
        firstId: plan.productId,
        secondId: plan.productVersionId,
        discountToken,
      },
      'SubscriptionPaymentCubit',
      options,
    );
  }

  protected override request(): Promise<ApiResult<PaymentSubscriptionPost$Response>> {
    // The order follows the payment field's current value, not the plan passed to the constructor.
    // An undefined token becomes null below, because the order body accepts only a string or null.
    const { firstId, secondId, currency, amount, discountToken } = this.form.paymentField.state.value;
    const body = subscriptionOrderBody({
      productId: firstId,
      productVersionId: secondId,
      currency,
      amount,
      discountToken: discountToken ?? null,
    });
    return apiResult(this.api.paymentSubscriptionPost({ body }));
  }

  protected override async onErrorCodes(codes: ErrorCodes): Promise<AppFormState<StripePaymentState>> {
    // Both codes lead to the same state, and they are tested first, so they win over a coupon
    // error reported alongside them.
    if (
      codes.hasCode(ErrorsPostPaymentSubscription.paymentsubscriptiongateerror) ||
      codes.hasCode(ErrorsPostPaymentSubscription.paymentsubscriptionordererror)
    ) {
      return new ActiveForm<StripePaymentState>(new ServiceUnavailable());
    }
    if (codes.hasCode(ErrorsPostPaymentSubscription.paymentsubscriptionorderinvalidcoupontoken)) {
      return new ActiveForm<StripePaymentState>(new IssuesWithDiscountToken());
    }
    // Any other code has no state of its own: the form becomes active again without data and with
    // its error flag set.
    return new ActiveForm<StripePaymentState>(null, true);
  }

  protected override orderIdTranslator(response: PaymentSubscriptionPost$Response): number {
    return response.orderId;
  }

  protected override customerIdTranslator(response: PaymentSubscriptionPost$Response): string {
    return response.stripeData.stripeCustomerId;
  }

  protected override secretTranslator(response: PaymentSubscriptionPost$Response): string {
    return response.stripeData.stripeClientSecret;
  }

  protected override currencyTranslator(response: PaymentSubscriptionPost$Response): string {
    return response.stripeData.stripeCurrency;
  }

  /**
   * The charged amount is taken from the response, as text, rather than from the amount that was
   * sent.
   */
  protected override amountTranslator(response: PaymentSubscriptionPost$Response): string {
    return response.stripeData.stripeAmount;
  }
}
