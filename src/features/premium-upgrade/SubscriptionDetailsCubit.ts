import type { AppEventBus } from '@/lib/cubit';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { ProfilePremiumDetailsGet$Response } from '@/data/models/subscription-details';
import type { SubscriptionRecord } from '@/data/models/subscription-plans';
import { AppRequestCubit } from '@/data/request-state';

import { SubscriptionCanceled } from './SubscriptionCanceled';

/**
 * The current subscription (GET "/profile/premiumDetails"); loaded again after a cancellation. An
 * answer without "currentSubscription" does not decode, so it is a failed load.
 */
export class SubscriptionDetailsCubit extends AppRequestCubit<ProfilePremiumDetailsGet$Response, SubscriptionRecord> {
  constructor(
    private readonly api: Api,
    eventBus: AppEventBus,
  ) {
    super('SubscriptionDetailsCubit');
    this.addDisposer(eventBus.on(SubscriptionCanceled, () => void this.run()));
  }

  override request(): Promise<ApiResult<ProfilePremiumDetailsGet$Response>> {
    return apiResult(this.api.profilePremiumDetailsGet());
  }

  override map(data: ProfilePremiumDetailsGet$Response): SubscriptionRecord {
    return data.currentSubscription;
  }
}
