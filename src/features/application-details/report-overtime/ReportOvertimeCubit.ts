import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { AppFormCubit } from '@/data/forms';
import {
  JobApplicationCallsheetOvertimePut$RequestBody,
  type JobApplicationCallsheetOvertimePut$Response,
} from '@/data/models/callsheets';

import { ReportOvertimeFormCubit } from './ReportOvertimeFormCubit';

/** Tells the booker the talent worked beyond the agreed hours on this call sheet. */
export class ReportOvertimeCubit extends AppFormCubit<
  JobApplicationCallsheetOvertimePut$Response,
  never,
  ReportOvertimeFormCubit
> {
  constructor(
    api: Api,
    readonly callsheetId: number,
  ) {
    super(api, new ReportOvertimeFormCubit(), 'ReportOvertimeCubit');
  }

  protected override request(): Promise<ApiResult<JobApplicationCallsheetOvertimePut$Response>> {
    // Sent exactly as typed: the booker reads the talent's own words.
    const body = new JobApplicationCallsheetOvertimePut$RequestBody({
      callsheetId: this.callsheetId,
      overtimeDescription: this.form.descriptionField.state.value,
    });
    return apiResult(this.api.jobApplicationCallsheetOvertimePut({ body }));
  }
}
