/*
 * Posts a talent's confirmation of attendance for one application and announces it on the app's
 * event bus. The form holds no fields, so the request body carries just the application id fixed
 * at construction. A submit goes through the inherited form flow, which calls request() and, for
 * an accepted answer, onSuccess().
 */
import type { AppEventBus } from '@/lib/cubit';
import { FormGroupCubit } from '@/lib/forms';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { AppFormCubit, type AppFormState } from '@/data/forms';
import {
  JobApplicationAttendancePost$RequestBody,
  type JobApplicationAttendancePost$Response,
} from '@/data/models/application-bodies';

import { AttendenceConfirmed } from './events';

/** Confirming attendance asks nothing of the talent: a form without fields. */
export class ConfirmAttendenceFormCubit extends FormGroupCubit {}

export class ConfirmAttendenceCubit extends AppFormCubit<
  JobApplicationAttendancePost$Response,
  never,
  ConfirmAttendenceFormCubit
> {
  constructor(
    api: Api,
    readonly applicationId: number,
    private readonly bus: AppEventBus,
  ) {
    super(api, new ConfirmAttendenceFormCubit(), 'ConfirmAttendenceCubit');
  }

  protected override request(): Promise<ApiResult<JobApplicationAttendancePost$Response>> {
    return apiResult(
      this.api.jobApplicationAttendancePost({
        body: new JobApplicationAttendancePost$RequestBody({ applicationId: this.applicationId }),
      }),
    );
  }

  protected override onSuccess(data: JobApplicationAttendancePost$Response): Promise<AppFormState<never>> {
    // Fired before the inherited handling, so the event is out before this cubit's success state
    // is returned.
    this.bus.fire(new AttendenceConfirmed());
    return super.onSuccess(data);
  }
}
