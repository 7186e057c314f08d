import type { AppEventBus } from '@/lib/cubit';
import { listenEventBus } from '@/lib/cubit/lifetime';
import {
  type PaginatedArgs,
  PaginatedConfig,
  type PaginatedResponse,
  type PaginatedState,
  PreRequestMode,
} from '@/lib/cubit/paginated';
import { ServiceToken } from '@/lib/services';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { JobsGet$Response } from '@/data/models/jobs';
import { AppPaginatedCubit } from '@/data/request-state';
import { takeEarly } from '@/data/request-state/earlyRequests';
import type { RestResponse } from '@/data/rest/rest-client';
import { AccountProfileChangedEvent } from '@/data/session';
import { JustAppliedForRole } from '@/features/shared/jobDetailsEvents';

import { JobItem } from './JobItem';
import { ListOfJobsData } from './ListOfJobsData';
import { firstJobsRequestKey, takeStartAnswers, unfilteredFirstJobsQuery } from './listOfJobsFirstRequests';
import { ListOfJobsPreRequest } from './ListOfJobsPreRequest';

/** The four query values of a page; every one is sent, empty texts included. */
export function jobsQuery(data: ListOfJobsData, pageNumber: number) {
  return {
    next: pageNumber,
    recommendedForTalent: data.recommendedJobs,
    profession: data.professionFilter.idsQuery ?? '',
    country: data.countryFilter.idsQuery ?? '',
  };
}

/** The find-jobs list: filter options first, then the jobs a page at a time. */
export class ListOfJobsCubit extends AppPaginatedCubit<ListOfJobsData, JobsGet$Response, JobItem> {
  constructor(
    private readonly api: Api,
    bus: AppEventBus,
    private readonly now: () => number = Date.now,
  ) {
    super({
      loggerTag: 'ListOfJobsCubit',
      initialData: ListOfJobsData.initial,
      config: new PaginatedConfig({ pageSize: 20, preRequestMode: PreRequestMode.each }),
      preRequest: new ListOfJobsPreRequest(api),
    });
    // The list is per profile, and an application changes its job's card.
    listenEventBus(this, bus, AccountProfileChangedEvent, () => void this.refresh());
    listenEventBus(this, bus, JustAppliedForRole, () => void this.refresh());
  }

  /**
   * A holder already in the state its first run would reach with the start's answers, when both
   * came in well and nobody took them: the options applied and page 0 loaded. It sends nothing.
   * None otherwise.
   */
  static fromStart(api: Api, bus: AppEventBus): ListOfJobsCubit | undefined {
    const answers = takeStartAnswers();
    if (answers === undefined) return undefined;
    const cubit = new ListOfJobsCubit(api, bus);
    const options = new ListOfJobsPreRequest(api);
    cubit.showFirstPage(answers.firstPage, (loading) => options.map(answers.filters, loading));
    return cubit;
  }

  override requestPage(args: PaginatedArgs): Promise<ApiResult<JobsGet$Response>> {
    const query = jobsQuery(this.state.data, args.pageNumber);
    // The start may already have asked for the first page with nothing chosen.
    const unfiltered = (Object.keys(query) as (keyof typeof query)[]).every(
      (key) => query[key] === unfilteredFirstJobsQuery[key],
    );
    const early = unfiltered ? takeEarly<RestResponse<JobsGet$Response>>(firstJobsRequestKey) : undefined;
    return apiResult(early ?? this.api.jobsGet(query));
  }

  override onPageResult(
    response: JobsGet$Response,
    state: PaginatedState<ListOfJobsData, JobItem>,
  ): PaginatedResponse<ListOfJobsData, JobItem> {
    const firstPage = state.isFirstPage;
    const data = firstPage
      ? state.data.copyWith({ totalNumberOfJobs: response.total, numberOfOpenJobs: response.totalOpen })
      : state.data;
    const receivedAt = this.now();
    const items = response.data.map((listing) => new JobItem(listing, receivedAt));
    // Page 0 replaces the list, a refresh included; later pages are appended.
    const before = firstPage ? 0 : state.items.length;
    return { items, data, hasNextPage: before + items.length < data.totalNumberOfJobs };
  }

  /** New filters: the list starts again from its first page. */
  updateData(newData: ListOfJobsData): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    this.emit(this.state.copyWith({ data: newData }));
    return this.run();
  }
}

export const ListOfJobsCubitToken = new ServiceToken<ListOfJobsCubit>('ListOfJobsCubit');
