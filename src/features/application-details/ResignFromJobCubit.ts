import type { AppEventBus } from '@/lib/cubit';
import { RequestSuccessState } from '@/lib/cubit/request';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { JobApplicationApplicationIdDelete$Response } from '@/data/models/application-bodies';
import { AppRequestCubit, type AppRequestState } from '@/data/request-state';
import { OneOfApplicationsChangedStatus } from '@/features/shared/applicationEvents';

import { ResignedFromJob } from './events';

/** Withdraws the talent from the application; its data is whether the backend accepted. */
export class ResignFromJobCubit extends AppRequestCubit<JobApplicationApplicationIdDelete$Response, boolean> {
  constructor(
    private readonly api: Api,
    readonly applicationId: number,
    private readonly bus: AppEventBus,
  ) {
    super('ResignFromJobCubit');
  }

  override request(): Promise<ApiResult<JobApplicationApplicationIdDelete$Response>> {
    return apiResult(this.api.jobApplicationApplicationIdDelete({ applicationId: this.applicationId }));
  }

  override map(data: JobApplicationApplicationIdDelete$Response): boolean {
    return data.status;
  }

  override async handleResult(
    result: ApiResult<JobApplicationApplicationIdDelete$Response>,
  ): Promise<AppRequestState<JobApplicationApplicationIdDelete$Response, boolean>> {
    const next = await super.handleResult(result);
    if (next instanceof RequestSuccessState && next.data === true) {
      // The details first, then the lists: both load again rather than being patched.
      this.bus.fire(new ResignedFromJob());
      this.bus.fire(new OneOfApplicationsChangedStatus());
    }
    return next;
  }
}

/** True only for an answer the backend accepted; a failed request and `status` false both count as failed. */
export function resignationSucceeded(state: ResignFromJobCubit['state']): boolean {
  return state instanceof RequestSuccessState && state.data === true;
}
