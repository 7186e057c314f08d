import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { AppFormCubit, type AppFormState, SuccessForm } from '@/data/forms';
import { LoginPasswordPut$RequestBody, type LoginPasswordPut$Response } from '@/data/models/auth';

import { ResetPasswordFormCubit } from './ResetPasswordFormCubit';

/** The address the reset link was sent to. */
export interface ResetPasswordData {
  readonly email: string;
}

/** Asks the backend to e-mail a reset link; the answer says nothing about whether the account exists. */
export class ResetPasswordCubit extends AppFormCubit<
  LoginPasswordPut$Response,
  ResetPasswordData,
  ResetPasswordFormCubit
> {
  constructor(api: Api, email: string | undefined) {
    super(api, new ResetPasswordFormCubit(email), 'ResetPasswordCubit');
  }

  // Sent as typed: the trimmed text is only what the check looks at.
  protected override request(): Promise<ApiResult<LoginPasswordPut$Response>> {
    const body = new LoginPasswordPut$RequestBody({ email: this.form.emailField.state.value });
    return apiResult(this.api.loginPasswordPut({ body }));
  }

  protected override async onSuccess(): Promise<AppFormState<ResetPasswordData>> {
    return new SuccessForm<ResetPasswordData>({ email: this.form.emailField.state.value });
  }
}
