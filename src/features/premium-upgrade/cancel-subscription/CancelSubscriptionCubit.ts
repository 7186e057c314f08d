/*
 * Sends the cancellation of one subscription and announces it once it has succeeded. The form
 * built in the constructor holds the chosen reason and the typed text; request sends the body that
 * cancelRequest reads from it, and onSuccess fires the event before handing over to the base
 * class.
 */
import type { AppEventBus } from '@/lib/cubit';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { AppFormCubit, type AppFormState } from '@/data/forms';
import {
  type ProfileSubscriptionCancelGet$Response$Reasons$Item as Reason,
  ProfileSubscriptionCancelPut$RequestBody,
  type ProfileSubscriptionCancelPut$Response,
} from '@/data/models/subscription-details';

import { SubscriptionCanceled } from '../SubscriptionCanceled';
import { CancelSubscriptionFormCubit } from './CancelSubscriptionFormCubit';

/** Cancels the renewal with the chosen reason (PUT "/profile/subscription/cancel"). */
export class CancelSubscriptionCubit extends AppFormCubit<
  ProfileSubscriptionCancelPut$Response,
  never,
  CancelSubscriptionFormCubit
> {
  constructor(
    api: Api,
    private readonly eventBus: AppEventBus,
    reasons: readonly Reason[],
    private readonly subscriptionId: number,
  ) {
    super(api, new CancelSubscriptionFormCubit(reasons), 'CancelSubscriptionCubit');
  }

  /**
   * Built afresh on each read, so it reflects the form at that moment. Reason -1 with " too dear "
   * typed gives reasonId -1 and otherReason "too dear"; with no reason chosen, both are null.
   */
  get cancelRequest(): ProfileSubscriptionCancelPut$RequestBody {
    const form = this.form;
    return new ProfileSubscriptionCancelPut$RequestBody({
      subscriptionId: this.subscriptionId,
      reasonId: form.reason.state.value?.id ?? null,
      // Text typed under the other reason means nothing once another reason is chosen.
      otherReason: form.asksForOtherReason ? form.otherReasonSubform.textField.state.value.trim() : null,
    });
  }

  protected override request(): Promise<ApiResult<ProfileSubscriptionCancelPut$Response>> {
    return apiResult(this.api.profileSubscriptionCancelPut({ body: this.cancelRequest }));
  }

  protected override async onSuccess(data: ProfileSubscriptionCancelPut$Response): Promise<AppFormState<never>> {
    this.eventBus.fire(new SubscriptionCanceled());
    return super.onSuccess(data);
  }
}
