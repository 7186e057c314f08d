import type { AppEventBus } from '@/lib/cubit';
import { listenEventBus } from '@/lib/cubit/lifetime';
import type { PaginatedArgs } from '@/lib/cubit/paginated';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type {
  JobApplicationsGet$Response,
  JobApplicationsGet$Response$Data$Item,
} from '@/data/models/application-list';
import type { JobApplicationsGetStage } from '@/data/models/enums';
import { AppPaginatedCubit } from '@/data/request-state';
import { AccountProfileChangedEvent } from '@/data/session';
import { OneOfApplicationsChangedStatus } from '@/features/shared/applicationEvents';

export type MyJobsItem = JobApplicationsGet$Response$Data$Item;

/**
 * One list of my jobs: the talent's applications at one stage, a page at a time. An application
 * that changes and a switch of family profile (the lists are per profile) both reload it.
 */
export abstract class MyJobsListCubit<TData> extends AppPaginatedCubit<TData, JobApplicationsGet$Response, MyJobsItem> {
  protected constructor(
    private readonly api: Api,
    bus: AppEventBus,
    loggerTag: string,
    initialData: TData,
  ) {
    super({ loggerTag, initialData });
    listenEventBus(this, bus, OneOfApplicationsChangedStatus, () => void this.refresh());
    listenEventBus(this, bus, AccountProfileChangedEvent, () => void this.refresh());
  }

  /** The stage the list asks for. */
  protected abstract readonly stage: JobApplicationsGetStage;

  override requestPage(args: PaginatedArgs): Promise<ApiResult<JobApplicationsGet$Response>> {
    return apiResult(this.api.jobApplicationsGet({ page: args.pageNumber, stage: this.stage }));
  }
}
