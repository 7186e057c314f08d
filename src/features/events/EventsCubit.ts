import type { AppEventBus } from '@/lib/cubit';
import { listenEventBus } from '@/lib/cubit/lifetime';
import type { PaginatedArgs, PaginatedResponse, PaginatedState } from '@/lib/cubit/paginated';
import { ServiceToken } from '@/lib/services';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { EventsGetStage } from '@/data/models/enums';
import type { EventListing, EventsGet$Response } from '@/data/models/event-listing';
import { AppPaginatedCubit } from '@/data/request-state';
import { AccountProfileChangedEvent } from '@/data/session';

import { AddedToWaitingList, EventDateChanged, EventJoined } from './events';

/**
 * The events of one stage, a page at a time. Any change of an event for the talent, and a switch
 * of family profile, reload it from the first page; nothing is patched locally.
 */
export class EventsCubit extends AppPaginatedCubit<null, EventsGet$Response, EventListing> {
  constructor(
    private readonly api: Api,
    bus: AppEventBus,
    loggerTag: string,
    readonly stage: EventsGetStage,
  ) {
    super({ loggerTag, initialData: null });
    for (const event of [EventDateChanged, EventJoined, AddedToWaitingList, AccountProfileChangedEvent]) {
      listenEventBus(this, bus, event, () => void this.refresh());
    }
  }

  override requestPage(args: PaginatedArgs): Promise<ApiResult<EventsGet$Response>> {
    return apiResult(this.api.eventsGet({ stage: this.stage, page: args.pageNumber }));
  }

  /** More pages while the ones up to this one hold fewer than `total`; a short page does not end the list. */
  override onPageResult(
    value: EventsGet$Response,
    state: PaginatedState<null, EventListing>,
  ): PaginatedResponse<null, EventListing> {
    const { pageNumber, pageSize } = state.args;
    return { items: value.data, data: null, hasNextPage: (pageNumber + 1) * pageSize < value.total };
  }
}

export class InvitesEventsCubit extends EventsCubit {
  constructor(api: Api, bus: AppEventBus) {
    super(api, bus, 'InvitesEventsCubit', EventsGetStage.invitation);
  }
}

export class ApplicationsEventsCubit extends EventsCubit {
  constructor(api: Api, bus: AppEventBus) {
    super(api, bus, 'ApplicationsEventsCubit', EventsGetStage.application);
  }
}

export class CompletedEventsCubit extends EventsCubit {
  constructor(api: Api, bus: AppEventBus) {
    super(api, bus, 'CompletedEventsCubit', EventsGetStage.completed);
  }
}

export const InvitesEventsCubitToken = new ServiceToken<InvitesEventsCubit>('InvitesEventsCubit');
export const ApplicationsEventsCubitToken = new ServiceToken<ApplicationsEventsCubit>('ApplicationsEventsCubit');
export const CompletedEventsCubitToken = new ServiceToken<CompletedEventsCubit>('CompletedEventsCubit');
