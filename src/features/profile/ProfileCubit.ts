/*
 * Loads the talent's profile and loads it again when something that affects it is announced on the
 * event bus. The constructor sets up the subscriptions, and the base class drives request and map.
 * Other code reaches the cubit through the token.
 */
import type { AppEventBus } from '@/lib/cubit';
import { listenEventBus } from '@/lib/cubit/lifetime';
import { ServiceToken } from '@/lib/services';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { ProfileGet$Response } from '@/data/models/profile';
import { AppRequestCubit } from '@/data/request-state';
import { AccountProfileChangedEvent } from '@/data/session';
import { HomeTab } from '@/shell/home-state/HomeTab';
import { HomeTabChanged } from '@/shell/home-state/HomeTabChanged';
import { PaymentDetailsChanged } from '@/features/payments/PaymentDetailsChanged';

import { ProfileChanged } from './ProfileChanged';

/** The signed-in talent's profile. */
export class ProfileCubit extends AppRequestCubit<ProfileGet$Response> {
  constructor(
    private readonly api: Api,
    bus: AppEventBus,
  ) {
    // An edit saved while a refresh runs still reaches the tab.
    super('ProfileCubit', true);
    // Saved edits are announced as subclasses of ProfileChanged, so the base type stands for them
    // here and needs no list of its own.
    for (const type of [ProfileChanged, PaymentDetailsChanged, AccountProfileChangedEvent]) {
      listenEventBus(this, bus, type, () => void this.refresh());
    }
    // Filtered by tab, so that only arriving at the profile tab reloads it, not moving between the
    // others.
    listenEventBus(this, bus, HomeTabChanged, (event) => {
      if (event.tab === HomeTab.profile) void this.refresh();
    });
  }

  override request(): Promise<ApiResult<ProfileGet$Response>> {
    return apiResult(this.api.profileGet());
  }

  /**
   * The response is used as the state's data without conversion.
   */
  override map(data: ProfileGet$Response): ProfileGet$Response {
    return data;
  }
}

export const ProfileCubitToken = new ServiceToken<ProfileCubit>('ProfileCubit');
