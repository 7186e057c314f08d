import { deepEquals } from '@/lib/equality';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult, type ErrorCodes } from '@/data/api/api-result';
import { ActiveForm, AppFormCubit, type AppFormState, SuccessForm } from '@/data/forms';
import { ErrorsGetSubscriptionPlans } from '@/data/models/enums/errors';
import type { PlansMonth, SubscriptionPlansGet$Response } from '@/data/models/subscription-plans';

import { planOfLength } from '../premium-offers/premiumOffers';
import { PromoCodeErrors } from './PromoCodeErrors';
import { PromoCodeFormCubit } from './PromoCodeFormCubit';

/** The plan of the chosen length as last priced, and the token a discount code earned. */
export class RedeemSubscriptionPromoCodeState {
  constructor(
    readonly plan: PlansMonth,
    readonly discountToken: string | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof RedeemSubscriptionPromoCodeState &&
      deepEquals(this.plan, other.plan) &&
      this.discountToken === other.discountToken
    );
  }

  // The token is a secret of the order: never printed.
  toString(): string {
    return `RedeemSubscriptionPromoCodeState(productId: ${this.plan.productId})`;
  }
}

/** A promo-code form: its request prices the plans with the typed code. */
export abstract class RedeemPromoCodeCubit<T, D> extends AppFormCubit<T, D, PromoCodeFormCubit> {
  constructor(api: Api) {
    super(api, new PromoCodeFormCubit(), 'SubscriptionPromoCodeCubit');
  }

  /**
   * A failure nobody mapped must not take the plan off the screen: every state without data
   * carries the plan shown so far.
   */
  override emit(state: AppFormState<D>): void {
    const kept = this.state.data;
    if (state instanceof ActiveForm && state.data === null && kept !== null) {
      super.emit(new ActiveForm<D>(kept, state.error));
      return;
    }
    super.emit(state);
  }
}

/** Prices one plan length, with the typed promo code or without one. */
export class SubscriptionPromoCodeCubit extends RedeemPromoCodeCubit<
  SubscriptionPlansGet$Response,
  RedeemSubscriptionPromoCodeState
> {
  constructor(
    api: Api,
    readonly months: number,
  ) {
    super(api);
  }

  protected override request(): Promise<ApiResult<SubscriptionPlansGet$Response>> {
    // Sent exactly as typed: the backend decides what a blank around a code means.
    const code = this.form.codeField.state.value;
    return apiResult(this.api.subscriptionPlansGet(code === '' ? {} : { discountcode: code }));
  }

  protected override async onSuccess(
    plans: SubscriptionPlansGet$Response,
  ): Promise<AppFormState<RedeemSubscriptionPromoCodeState>> {
    const plan = planOfLength(plans, this.months);
    return new SuccessForm(plan === undefined ? null : new RedeemSubscriptionPromoCodeState(plan, plans.discountToken));
  }

  protected override async onErrorCodes(codes: ErrorCodes): Promise<AppFormState<RedeemSubscriptionPromoCodeState>> {
    const field = this.form.codeField;
    const notExists = codes.hasCode(ErrorsGetSubscriptionPlans.subscriptioncoderedeemnotexists);
    const limitReached = codes.hasCode(ErrorsGetSubscriptionPlans.subscriptioncoderedeemlimitreached);
    if (notExists) field.setError(PromoCodeErrors.invalidOrExpiredCode);
    if (limitReached) field.setError(PromoCodeErrors.redeemLimitReached);
    return new ActiveForm(this.state.data, !notExists && !limitReached);
  }
}
