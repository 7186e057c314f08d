import type { Api } from '@/data/api/api';
import { apiResult } from '@/data/api/api-result';
import type { ProfileNotificationsPut$Response } from '@/data/models/notifications';
import { SimpleArgsRequestCubit } from '@/data/request-state';
import type { AppEventBus } from '@/lib/cubit';
import { RequestSuccessState } from '@/lib/cubit/request';
import { NotificationsRead } from './NotificationsRead';
import type { NotificationsState, PaginatedNotificationsCubit } from './PaginatedNotificationsCubit';

/**
 * Tells the backend which listed notifications were seen, on every state of the list. Rows keep
 * their unseen look until the list loads again, so later states send the still-unseen ids again.
 */
export class MarkNotificationsAsSeenCubit extends SimpleArgsRequestCubit<readonly number[], ProfileNotificationsPut$Response> {
  constructor(api: Api, bus: AppEventBus, list: PaginatedNotificationsCubit) {
    super((ids) => apiResult(api.profileNotificationsPut({ body: ids })), 'MarkNotificationsAsSeenCubit');
    this.addDisposer(list.subscribe((state) => void this.markSeen(state, bus)));
  }

  private async markSeen(state: NotificationsState, bus: AppEventBus): Promise<void> {
    const ids = state.items.filter((item) => !item.alreadySeen).map((item) => item.notification.id);
    if (ids.length === 0 || this.isClosed) return;
    await this.run(ids);
    if (this.state instanceof RequestSuccessState) bus.fire(new NotificationsRead());
  }
}
