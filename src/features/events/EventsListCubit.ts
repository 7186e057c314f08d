/*
 * Loads the events of a single stage from the backend in pages. `requestPage` fetches one page,
 * and `onPageResult` turns the response into list items plus a flag for whether to go on. The
 * subclasses differ only in stage and logger tag, and each has its own service token, so the three
 * lists can be provided side by side.
 */
import type { Api } from '@/data/api/api';
import { apiResult, type ApiResult } from '@/data/api/api-result';
import { EventsGetStage } from '@/data/models/enums';
import type { EventListing, EventsGet$Response } from '@/data/models/event-listing';
import { AppPaginatedCubit } from '@/data/request-state';
import type { AppEventBus } from '@/lib/cubit';
import type { PaginatedArgs, PaginatedResponse, PaginatedState } from '@/lib/cubit/paginated';
import { ServiceToken } from '@/lib/services';

/** The events of one stage, a page at a time; the three lists of the events tab share it. */
export class EventsListCubit extends AppPaginatedCubit<null, EventsGet$Response, EventListing> {
  constructor(
    private readonly api: Api,
    readonly bus: AppEventBus,
    loggerTag: string,
    private readonly stage: EventsGetStage,
  ) {
    super({ loggerTag, initialData: null });
  }

  /**
   * Only the stage and page number are sent, not the page size. The comparison in `onPageResult`
   * therefore relies on the backend filling its pages to the size held in `state.args`.
   */
  override requestPage(args: PaginatedArgs): Promise<ApiResult<EventsGet$Response>> {
    return apiResult(this.api.eventsGet({ stage: this.stage, page: args.pageNumber }));
  }

  /**
   * A full page means another may follow, and a shorter one ends the list. With a page size of 10,
   * 10 items lead to a further request and 7 do not.
   */
  override onPageResult(value: EventsGet$Response, state: PaginatedState<null, EventListing>): PaginatedResponse<null, EventListing> {
    return { items: value.data, hasNextPage: value.data.length === state.args.pageSize };
  }
}

export class ApplicationsEventsCubit extends EventsListCubit {
  constructor(api: Api, bus: AppEventBus) {
    super(api, bus, 'ApplicationsEventsCubit', EventsGetStage.application);
  }
}

export class InvitesEventsCubit extends EventsListCubit {
  constructor(api: Api, bus: AppEventBus) {
    super(api, bus, 'InvitesEventsCubit', EventsGetStage.invitation);
  }
}

export class CompletedEventsCubit extends EventsListCubit {
  constructor(api: Api, bus: AppEventBus) {
    super(api, bus, 'CompletedEventsCubit', EventsGetStage.completed);
  }
}

export const ApplicationsEventsCubitToken = new ServiceToken<ApplicationsEventsCubit>('ApplicationsEventsCubit');
export const InvitesEventsCubitToken = new ServiceToken<InvitesEventsCubit>('InvitesEventsCubit');
export const CompletedEventsCubitToken = new ServiceToken<CompletedEventsCubit>('CompletedEventsCubit');
