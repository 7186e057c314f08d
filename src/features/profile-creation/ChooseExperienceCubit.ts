/*
 * Loads the subscription plans at their regular price and passes the response on as it came, for a
 * page that compares them.
 */
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { SubscriptionPlansGet$Response } from '@/data/models/subscription-plans';
import { AppRequestCubit } from '@/data/request-state';

/** The plans the choice of experience compares; no discount code. */
export class ChooseExperienceCubit extends AppRequestCubit<SubscriptionPlansGet$Response> {
  constructor(private readonly api: Api) {
    super('ChooseExperienceCubit');
  }

  override request(): Promise<ApiResult<SubscriptionPlansGet$Response>> {
    return apiResult(this.api.subscriptionPlansGet());
  }

  /**
   * State and response share one type here, so there is nothing to convert.
   */
  override map(data: SubscriptionPlansGet$Response): SubscriptionPlansGet$Response {
    return data;
  }
}
