import type { AppEventBus } from '@/lib/cubit';
import { listenEventBus } from '@/lib/cubit/lifetime';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { Job } from '@/data/models/jobs';
import { AppRequestCubit } from '@/data/request-state';
import { JobDetailsEvent } from '@/features/shared/jobDetailsEvents';

import { type JobDetails, mapJobDetails } from './JobDetails';

/** One job and its roles; every apply outcome anywhere reloads it, since role states change with it. */
export class JobDetailsCubit extends AppRequestCubit<Job, JobDetails> {
  constructor(
    private readonly api: Api,
    bus: AppEventBus,
    readonly jobId: number,
    private readonly now: () => number = Date.now,
  ) {
    super('JobDetailsCubit');
    listenEventBus(this, bus, JobDetailsEvent, () => void this.refresh());
  }

  override request(): Promise<ApiResult<Job>> {
    return apiResult(this.api.jobsJobIdGet({ jobId: this.jobId }));
  }

  override map(job: Job): JobDetails {
    return mapJobDetails(job, this.now());
  }
}
