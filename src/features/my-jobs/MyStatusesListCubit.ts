import type { AppEventBus } from '@/lib/cubit';
import type { PaginatedResponse, PaginatedState } from '@/lib/cubit/paginated';
import type { Api } from '@/data/api/api';
import type { JobApplicationsGet$Response } from '@/data/models/application-list';
import type { JobApplicationsGetStage } from '@/data/models/enums';
import type { TalentStatuses } from '@/data/models/statuses';

import { type MyJobsItem, MyJobsListCubit } from './MyJobsListCubit';

/**
 * A list of one fixed stage whose data is the talent statuses of its last page; only a full page
 * hints at another.
 */
export abstract class MyStatusesListCubit extends MyJobsListCubit<TalentStatuses | null> {
  protected constructor(
    api: Api,
    bus: AppEventBus,
    loggerTag: string,
    protected readonly stage: JobApplicationsGetStage,
  ) {
    super(api, bus, loggerTag, null);
  }

  override onPageResult(
    response: JobApplicationsGet$Response,
    state: PaginatedState<TalentStatuses | null, MyJobsItem>,
  ): PaginatedResponse<TalentStatuses | null, MyJobsItem> {
    return {
      items: response.data,
      data: response.talentStatuses,
      hasNextPage: response.data.length === state.args.pageSize,
    };
  }
}
