/*
 * Pages through a talent's job applications, one cubit for each stage. The abstract base does the
 * requesting and the end-of-list check, while the subclasses differ only in logger tag and stage.
 * Each has its own service token, so the lists load and page independently of one another.
 */
import type { Api } from '@/data/api/api';
import { apiResult, type ApiResult } from '@/data/api/api-result';
import type { JobApplicationsGet$Response, JobApplicationsGet$Response$Data$Item } from '@/data/models/application-list';
import { JobApplicationsGetStage } from '@/data/models/enums';
import { AppPaginatedCubit } from '@/data/request-state';
import type { AppEventBus } from '@/lib/cubit';
import type { PaginatedArgs, PaginatedResponse, PaginatedState } from '@/lib/cubit/paginated';
import { ServiceToken } from '@/lib/services';

type Item = JobApplicationsGet$Response$Data$Item;

/** One list of the my-jobs tab: the talent's applications of some stage, a page at a time. */
abstract class MyJobsListCubit extends AppPaginatedCubit<null, JobApplicationsGet$Response, Item> {
  /**
   * Protected, so a list is made only through a subclass that fixes its stage.
   */
  protected constructor(
    private readonly api: Api,
    readonly bus: AppEventBus,
    loggerTag: string,
    private readonly stage: JobApplicationsGetStage,
  ) {
    super({ loggerTag, initialData: null });
  }

  /**
   * The stage goes with each page request and never changes for an instance, so pages of different
   * stages cannot mix in one list.
   */
  override requestPage(args: PaginatedArgs): Promise<ApiResult<JobApplicationsGet$Response>> {
    return apiResult(this.api.jobApplicationsGet({ page: args.pageNumber, stage: this.stage }));
  }

  /**
   * The response's total is not consulted: a page shorter than pageSize ends the list, and an
   * empty one does too. There is no extra data, so none is returned.
   */
  override onPageResult(value: JobApplicationsGet$Response, state: PaginatedState<null, Item>): PaginatedResponse<null, Item> {
    return { items: value.data, hasNextPage: value.data.length === state.args.pageSize };
  }
}

export class MyInvitationsCubit extends MyJobsListCubit {
  constructor(api: Api, bus: AppEventBus) {
    super(api, bus, 'MyInvitationsCubit', JobApplicationsGetStage.invited);
  }
}

export class MyCompletedCubit extends MyJobsListCubit {
  constructor(api: Api, bus: AppEventBus) {
    super(api, bus, 'MyCompletedCubit', JobApplicationsGetStage.completed);
  }
}

export class MyApplicationsCubit extends MyJobsListCubit {
  constructor(api: Api, bus: AppEventBus) {
    super(api, bus, 'MyApplicationsCubit', JobApplicationsGetStage.applied);
  }
}

export const MyInvitationsCubitToken = new ServiceToken<MyInvitationsCubit>('MyInvitationsCubit');
export const MyCompletedCubitToken = new ServiceToken<MyCompletedCubit>('MyCompletedCubit');
export const MyApplicationsCubitToken = new ServiceToken<MyApplicationsCubit>('MyApplicationsCubit');
