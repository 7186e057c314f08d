/*
 * Runs the e-mail and password sign-in as a form submission. The base class supplies the
 * submission flow, and the overrides here build the request and turn its outcome into the next
 * form state. A success passes the token to the session; known error codes become messages on the
 * fields or on the whole form.
 */
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult, type ErrorCodes } from '@/data/api/api-result';
import { ActiveForm, AppFormCubit, type AppFormState, SuccessForm } from '@/data/forms';
import type { LoginEmailPost$Response } from '@/data/models/auth';
import { ErrorsPostLoginEmail } from '@/data/models/enums';
import type { AuthCubit } from '@/data/session';

import { SignInFormCubit } from './SignInFormCubit';
import type { SignInData } from './signInValidationErrors';

export class SignInCubit extends AppFormCubit<LoginEmailPost$Response, SignInData, SignInFormCubit> {
  constructor(
    api: Api,
    private readonly authCubit: AuthCubit,
  ) {
    super(api, new SignInFormCubit(), 'SignInCubit');
  }

  /**
   * Both values are trimmed, which agrees with the password validator: a password of spaces counts
   * as empty there.
   */
  protected override request(): Promise<ApiResult<LoginEmailPost$Response>> {
    return apiResult(
      this.api.loginEmailPost({
        email: this.form.emailField.state.value.trim(),
        password: this.form.passwordField.state.value.trim(),
      }),
    );
  }

  protected override async onSuccess(response: LoginEmailPost$Response): Promise<AppFormState<SignInData>> {
    // The session sign-in is awaited first, so the form does not report success if storing the
    // session throws.
    await this.authCubit.signIn(response.loggedInProfile.jwt);
    return new SuccessForm<SignInData>();
  }

  protected override async onErrorCodes(codes: ErrorCodes): Promise<AppFormState<SignInData>> {
    // The two field checks are independent, so both fields can be marked by one answer. The flag
    // records whether a field already shows the error; the last return passes true only if none
    // does.
    let handled = false;
    if (codes.hasCode(ErrorsPostLoginEmail.loginwrongemailformat)) {
      this.form.emailField.setError('wrongFormat');
      handled = true;
    }
    if (codes.hasCode(ErrorsPostLoginEmail.loginemailorpasswordnotfound)) {
      this.form.passwordField.setError('invalidPasswordOrEmail');
      handled = true;
    }
    // Exceeded attempts take precedence: the form-level error is returned even if a field was
    // marked above.
    if (codes.hasCode(ErrorsPostLoginEmail.loginattemptsexceeded))
      return new ActiveForm<SignInData>('accountBlocked', false);
    return new ActiveForm<SignInData>(null, !handled);
  }
}
