/*
 * Sends the state of the acceptance box to the backend as the status of a PUT request. The form
 * cubit is created here, so callers pass just the API and reach the box through the form property.
 */
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { AppFormCubit } from '@/data/forms';
import { LoginTermsconditionPut$RequestBody, type LoginTermsconditionPut$Response } from '@/data/models/auth';

import { AcceptTermsAndConditionsFormCubit } from './AcceptTermsAndConditionsFormCubit';

/** Stores the talent's acceptance of the terms and conditions. */
export class AcceptTermsAndConditionsCubit extends AppFormCubit<
  LoginTermsconditionPut$Response,
  never,
  AcceptTermsAndConditionsFormCubit
> {
  constructor(api: Api) {
    super(api, new AcceptTermsAndConditionsFormCubit(), 'AcceptTermsAndConditionsCubit');
  }

  protected override request(): Promise<ApiResult<LoginTermsconditionPut$Response>> {
    // The box is read when the request is built, so a change made before submitting counts. An
    // unticked box fails validation first, which means the status sent by a submit is true.
    const body = new LoginTermsconditionPut$RequestBody({ status: this.form.acceptedField.state.value });
    return apiResult(this.api.loginTermsconditionPut({ body }));
  }
}
