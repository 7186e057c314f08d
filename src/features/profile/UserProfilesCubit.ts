/*
 * Keeps the list of profiles that belong to the account and reloads it on events from the bus. The
 * profile tab reads its state for the header and to decide whether to offer another account.
 */
import type { AppEventBus } from '@/lib/cubit';
import { listenEventBus } from '@/lib/cubit/lifetime';
import { ServiceToken } from '@/lib/services';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { AccountProfile } from '@/data/models/auth';
import { AppRequestCubit } from '@/data/request-state';
import { AccountProfileChangedEvent } from '@/data/session';
import { HomeTabChanged } from '@/shell/home-state/HomeTabChanged';
import { NotificationsRead } from '@/shell/notifications/NotificationsRead';

/** The profiles of the signed-in account. */
export class UserProfilesCubit extends AppRequestCubit<AccountProfile[]> {
  constructor(
    private readonly api: Api,
    bus: AppEventBus,
  ) {
    super('UserProfilesCubit');
    // Unlike in ProfileCubit, a tab change is not filtered by tab here, so moving to any tab
    // reloads the list.
    for (const type of [AccountProfileChangedEvent, NotificationsRead, HomeTabChanged]) {
      listenEventBus(this, bus, type, () => void this.refresh());
    }
  }

  override request(): Promise<ApiResult<AccountProfile[]>> {
    return apiResult(this.api.accountProfileListGet());
  }

  /**
   * The list is passed on in the order the request gave it.
   */
  override map(data: AccountProfile[]): AccountProfile[] {
    return data;
  }
}

export const UserProfilesCubitToken = new ServiceToken<UserProfilesCubit>('UserProfilesCubit');
