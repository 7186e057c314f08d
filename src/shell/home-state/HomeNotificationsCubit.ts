/*
 * Keeps the home page's alert flags current by asking the API for them again after a profile
 * change, a notification being read or a tab selection. The request layer it extends gets two
 * pieces from here: `request` makes the call and `map` hands the response on unchanged.
 */
import type { AppEventBus } from '@/lib/cubit';
import { listenEventBus } from '@/lib/cubit/lifetime';
import { ServiceToken } from '@/lib/services';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { SysNotificationsDetailsGet$Response } from '@/data/models/notification-flags';
import { AppRequestCubit } from '@/data/request-state';
import { AccountProfileChangedEvent } from '@/data/session';

import { NotificationsRead } from '../notifications/NotificationsRead';
import { HomeTabChanged } from './HomeTabChanged';

/** The home page's alert flags; the bell shows a dot while `topAlerts` is set. */
export class HomeNotificationsCubit extends AppRequestCubit<SysNotificationsDetailsGet$Response> {
  constructor(
    private readonly api: Api,
    bus: AppEventBus,
  ) {
    super('HomeNotificationsCubit');
    // What an event carries is ignored, so selecting the tab that is already open refreshes too.
    // `void` drops the result of `refresh`, as the bus handler waits for nothing.
    for (const type of [AccountProfileChangedEvent, NotificationsRead, HomeTabChanged]) {
      listenEventBus(this, bus, type, () => void this.refresh());
    }
  }

  override request(): Promise<ApiResult<SysNotificationsDetailsGet$Response>> {
    return apiResult(this.api.sysNotificationsDetailsGet());
  }

  override map(data: SysNotificationsDetailsGet$Response): SysNotificationsDetailsGet$Response {
    return data;
  }
}

export const HomeNotificationsCubitToken = new ServiceToken<HomeNotificationsCubit>('HomeNotificationsCubit');
