import type { AppEventBus } from '@/lib/cubit';
import { listenEventBus } from '@/lib/cubit/lifetime';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { JobApplicationApplicationIdGet$Response } from '@/data/models/application-details';
import { AppRequestCubit } from '@/data/request-state';
import { JustAppliedForRole } from '@/features/shared/jobDetailsEvents';

import {
  AttendenceConfirmed,
  CastingDateChanged,
  CastingSlotNotAvailable,
  OvertimeReported,
  ResignedFromJob,
} from './events';

/**
 * One application as the backend has it. Actions anywhere in the app announce changes on the bus;
 * the screen loads again rather than patching what it shows.
 */
export class ApplicationDetailsCubit extends AppRequestCubit<JobApplicationApplicationIdGet$Response> {
  constructor(
    private readonly api: Api,
    readonly applicationId: number,
    bus: AppEventBus,
  ) {
    super('ApplicationDetailsCubit');
    // A new casting date or attendance changes most of the screen: back to the spinner.
    listenEventBus(this, bus, CastingDateChanged, () => void this.run());
    listenEventBus(this, bus, CastingSlotNotAvailable, () => void this.run());
    listenEventBus(this, bus, AttendenceConfirmed, () => void this.run());
    listenEventBus(this, bus, OvertimeReported, () => void this.refresh());
    listenEventBus(this, bus, ResignedFromJob, () => void this.refresh());
    listenEventBus(this, bus, JustAppliedForRole, () => void this.refresh());
  }

  override request(): Promise<ApiResult<JobApplicationApplicationIdGet$Response>> {
    return apiResult(this.api.jobApplicationApplicationIdGet({ applicationId: this.applicationId }));
  }

  override map(data: JobApplicationApplicationIdGet$Response): JobApplicationApplicationIdGet$Response {
    return data;
  }
}
