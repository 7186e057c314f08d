/*
 * Loads open job listings page by page and keeps the open-job total beside them. The paginated
 * base calls requestPage for a page, then onPageResult turns the answer into items, fresh extra
 * data and a flag for whether to go on.
 */
import type { Api } from '@/data/api/api';
import { apiResult, type ApiResult } from '@/data/api/api-result';
import type { JobListing, JobsGet$Response } from '@/data/models/jobs';
import { AppPaginatedCubit } from '@/data/request-state';
import type { AppEventBus } from '@/lib/cubit';
import type { PaginatedArgs, PaginatedResponse, PaginatedState } from '@/lib/cubit/paginated';
import { ServiceToken } from '@/lib/services';

/** The job list's extra data: the app bar subtitle counts the open jobs. */
export class ListOfJobsData {
  constructor(readonly numberOfOpenJobs: number) {}
}

/** The find-jobs list, a page at a time. */
export class ListOfJobsCubit extends AppPaginatedCubit<ListOfJobsData, JobsGet$Response, JobListing> {
  constructor(
    private readonly api: Api,
    readonly bus: AppEventBus,
  ) {
    super({ loggerTag: 'ListOfJobsCubit', initialData: new ListOfJobsData(0) });
  }

  override requestPage(args: PaginatedArgs): Promise<ApiResult<JobsGet$Response>> {
    return apiResult(this.api.jobsGet({ next: args.pageNumber }));
  }

  /**
   * A full page is taken to mean more may follow. With a pageSize of 20, 20 items give true and 19
   * give false; a total that is an exact multiple costs one last, empty request.
   */
  override onPageResult(
    value: JobsGet$Response,
    state: PaginatedState<ListOfJobsData, JobListing>,
  ): PaginatedResponse<ListOfJobsData, JobListing> {
    return {
      items: value.data,
      hasNextPage: value.data.length === state.args.pageSize,
      data: new ListOfJobsData(value.totalOpen),
    };
  }
}

export const ListOfJobsCubitToken = new ServiceToken<ListOfJobsCubit>('ListOfJobsCubit');
