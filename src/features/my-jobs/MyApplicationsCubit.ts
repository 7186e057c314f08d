/*
 * Pages through the applications of a stage that the user can change. The chosen stage is the
 * cubit's `data`, which `stage` reads whenever the base class requests a page, so the filter has
 * no second copy to keep in step.
 */
import type { AppEventBus } from '@/lib/cubit';
import type { PaginatedResponse, PaginatedState } from '@/lib/cubit/paginated';
import { ServiceToken } from '@/lib/services';
import type { Api } from '@/data/api/api';
import type { JobApplicationsGet$Response } from '@/data/models/application-list';
import { JobApplicationsGetStage } from '@/data/models/enums';

import { type MyJobsItem, MyJobsListCubit } from './MyJobsListCubit';

/** The applications in progress, filtered by stage ("all" at first). */
export class MyApplicationsCubit extends MyJobsListCubit<JobApplicationsGetStage> {
  constructor(api: Api, bus: AppEventBus) {
    super(api, bus, 'MyApplicationsCubit', JobApplicationsGetStage.all);
  }

  protected override get stage(): JobApplicationsGetStage {
    return this.state.data;
  }

  override onPageResult(
    response: JobApplicationsGet$Response,
    state: PaginatedState<JobApplicationsGetStage, MyJobsItem>,
  ): PaginatedResponse<JobApplicationsGetStage, MyJobsItem> {
    const { pageNumber, pageSize } = state.args;
    // Page numbers start at 0: with 20 a page and a total of 45, page 1 gives 40 < 45 and has a
    // next page, page 2 gives 60 and has none.
    return { items: response.data, hasNextPage: (pageNumber + 1) * pageSize < response.total };
  }

  /** Starts the list again from its first page under `stage`, even when it is the current filter. */
  updateFilters(stage: JobApplicationsGetStage): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    // Must come before `run`, whose request reads the stage from the state.
    this.emit(this.state.copyWith({ data: stage }));
    return this.run();
  }
}

export const MyApplicationsCubitToken = new ServiceToken<MyApplicationsCubit>('MyApplicationsCubit');
