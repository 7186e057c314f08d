/*
 * Collects one message in a form and posts it as a contact request for a job application. The form
 * group registers its single field, whose validator turns blank text away, and the request reads
 * that field's value together with the parameters the cubit was built with.
 */
import { FormGroupCubit, TextFieldCubit } from '@/lib/forms';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { AppFormCubit } from '@/data/forms';
import {
  JobApplicationContactPost$RequestBody,
  type JobApplicationContactPost$Response,
} from '@/data/models/application-bodies';
import { JobApplicationContactPost$RequestBodyReason } from '@/data/models/enums';

import type { RequestContactParams } from './RequestContactParams';

export type MessageValidationError = 'empty';

/** A message of blanks says nothing: it counts as empty. */
export function messageValidator(value: string): MessageValidationError | null {
  return value.trim() === '' ? 'empty' : null;
}

export class RequestContactFormCubit extends FormGroupCubit {
  readonly messageField = new TextFieldCubit<MessageValidationError>('', { validator: messageValidator });

  constructor() {
    super();
    // Field initialisers run straight after super() returns, so messageField exists by now; the
    // base constructor could not have registered it.
    this.registerFields([this.messageField]);
  }
}

/** Asks the booker to call about the talent's attendance. */
export class RequestContactCubit extends AppFormCubit<
  JobApplicationContactPost$Response,
  never,
  RequestContactFormCubit
> {
  constructor(
    api: Api,
    readonly params: RequestContactParams,
  ) {
    super(api, new RequestContactFormCubit(), 'RequestContactCubit');
  }

  protected override request(): Promise<ApiResult<JobApplicationContactPost$Response>> {
    // The message is trimmed again because the validator only tests a trimmed copy and leaves the
    // field as typed: "  Call me " passes and is posted as "Call me".
    const body = new JobApplicationContactPost$RequestBody({
      applicationId: this.params.applicationId,
      emailTo: this.params.email,
      reason: JobApplicationContactPost$RequestBodyReason.resignSelected,
      message: this.form.messageField.state.value.trim(),
    });
    return apiResult(this.api.jobApplicationContactPost({ body }));
  }
}
