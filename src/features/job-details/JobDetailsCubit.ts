import type { AppEventBus } from '@/lib/cubit';
import { listenEventBus } from '@/lib/cubit/lifetime';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { Job } from '@/data/models/jobs';
import { AppRequestCubit } from '@/data/request-state/AppRequestCubit';
import { takeEarly } from '@/data/request-state/earlyRequests';
import type { RestResponse } from '@/data/rest/rest-client';
import { JobDetailsEvent } from '@/features/shared/jobDetailsEvents';

import type { LoadedJob } from './JobDetails';
import { jobRequestKey } from './jobLinkFirstRequests';

/** One job and its roles; every apply outcome anywhere reloads it, since role states change with it. */
export class JobDetailsCubit extends AppRequestCubit<Job, LoadedJob> {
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
    // A job link's start may already have asked for this job.
    const early = takeEarly<RestResponse<Job>>(jobRequestKey(this.jobId));
    return apiResult(early ?? this.api.jobsJobIdGet({ jobId: this.jobId }));
  }

  override map(job: Job): LoadedJob {
    return { job, nowMs: this.now() };
  }
}
