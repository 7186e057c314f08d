import type { AppEventBus } from '@/lib/cubit';
import { PaginatedStateType } from '@/lib/cubit/paginated';
import { RequestLoadingState, RequestSuccessState } from '@/lib/cubit/request';
import type { Api } from '@/data/api/api';
import { apiResult } from '@/data/api/api-result';
import type { ProfileNotificationsPut$Response } from '@/data/models/notifications';
import { SimpleArgsRequestCubit } from '@/data/request-state';

import { NotificationsRead } from './NotificationsRead';
import type { NotificationsState, PaginatedNotificationsCubit } from './PaginatedNotificationsCubit';

/**
 * Tells the backend which listed notifications were seen. Rows keep their unseen look until the
 * list loads again, so each load (the first, a refresh) sends an id once: later states of that
 * load (the next page, a rebuilt row) send only ids not sent yet. A failed request sends its ids
 * again with the next state.
 */
export class MarkNotificationsAsSeenCubit extends SimpleArgsRequestCubit<
  readonly number[],
  ProfileNotificationsPut$Response
> {
  private readonly sent = new Set<number>();

  constructor(api: Api, bus: AppEventBus, list: PaginatedNotificationsCubit) {
    super((ids) => apiResult(api.profileNotificationsPut({ body: ids })), 'MarkNotificationsAsSeenCubit');
    this.addDisposer(list.subscribe((state) => void this.markSeen(state, bus)));
  }

  private async markSeen(state: NotificationsState, bus: AppEventBus): Promise<void> {
    // A load starting: its rows are still the old ones, already sent; what it brings counts anew.
    if (state.type === PaginatedStateType.firstPageLoading || state.type === PaginatedStateType.refresh) {
      this.sent.clear();
      return;
    }
    const ids = state.items
      .filter((item) => !item.alreadySeen && !this.sent.has(item.notification.id))
      .map((item) => item.notification.id);
    if (ids.length === 0 || this.isClosed || this.state instanceof RequestLoadingState) return;
    for (const id of ids) this.sent.add(id);
    await this.run(ids);
    if (this.state instanceof RequestSuccessState) bus.fire(new NotificationsRead());
    else for (const id of ids) this.sent.delete(id);
  }
}
