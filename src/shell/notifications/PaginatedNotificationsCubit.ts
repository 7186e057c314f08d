/*
 * Loads the notification list page by page and keeps the backend's counts next to the rows. The
 * base class drives the paging: it asks for a page through one override and lets the other turn
 * the answer into rows, counts and a next-page flag.
 */
import type { AppEventBus } from '@/lib/cubit';
import type { PaginatedArgs, PaginatedResponse, PaginatedState } from '@/lib/cubit/paginated';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { ProfileNotificationsGet$Response } from '@/data/models/notifications';
import { AppPaginatedCubit } from '@/data/request-state';

import { type AppNotification, appNotificationOf } from './AppNotification';

/** The list's counts; nothing shows them. */
export class NotificationsData {
  constructor(
    readonly total: number,
    readonly unreadNotifications: number,
  ) {}
}

export type NotificationsState = PaginatedState<NotificationsData, AppNotification>;

/** The notification centre's list, twenty a page, in the backend's order. */
export class PaginatedNotificationsCubit extends AppPaginatedCubit<
  NotificationsData,
  ProfileNotificationsGet$Response,
  AppNotification
> {
  constructor(
    private readonly api: Api,
    readonly bus: AppEventBus,
  ) {
    // The zero counts stand until the first answer, and a total missing from that answer falls
    // back to them.
    super({ loggerTag: 'PaginatedNotificationsCubit', initialData: new NotificationsData(0, 0) });
  }

  override requestPage(args: PaginatedArgs): Promise<ApiResult<ProfileNotificationsGet$Response>> {
    return apiResult(this.api.profileNotificationsGet({ next: args.pageNumber }));
  }

  override onPageResult(
    value: ProfileNotificationsGet$Response,
    state: NotificationsState,
  ): PaginatedResponse<NotificationsData, AppNotification> {
    // A full page is taken to mean that more follow: 20 rows of 20 give true, 19 give false. A
    // list of exactly 40 therefore asks for a third page, which comes back empty and ends the
    // paging. A missing total keeps the previous one, while the unread count is replaced by each
    // page's.
    return {
      items: value.notifications.map(appNotificationOf),
      hasNextPage: value.notifications.length === state.args.pageSize,
      data: new NotificationsData(value.total ?? state.data.total, value.unreadNotifications),
    };
  }
}
