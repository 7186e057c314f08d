/*
 * Runs e-mail registration on top of the shared form cubit: it sends the trimmed credentials,
 * signs the new account in with the returned token, and turns known error codes into errors on the
 * matching fields. Whatever lands on no field is left to the general form notice.
 */
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult, type ErrorCodes } from '@/data/api/api-result';
import { ActiveForm, AppFormCubit, type AppFormState, SuccessForm } from '@/data/forms';
import type { RegisterEmailPost$Response } from '@/data/models/auth';
import { ErrorsPostRegisterEmail } from '@/data/models/enums';
import type { AuthCubit } from '@/data/session';

import { RegisterWithEmailFormCubit } from './RegisterWithEmailFormCubit';
import type { EmailValidationError } from './registerWithEmailValidationErrors';

// Checked in this order; only the first one present lands on the e-mail field.
const emailCodes: readonly [ErrorsPostRegisterEmail, EmailValidationError][] = [
  [ErrorsPostRegisterEmail.registeremailinvalidemailformat, 'invalidFormat'],
  [ErrorsPostRegisterEmail.registeremailalreadytaken, 'alreadyTaken'],
  [ErrorsPostRegisterEmail.registeremailmissingemail, 'empty'],
];

export class RegisterWithEmailCubit extends AppFormCubit<
  RegisterEmailPost$Response,
  never,
  RegisterWithEmailFormCubit
> {
  constructor(
    api: Api,
    private readonly authCubit: AuthCubit,
  ) {
    super(api, new RegisterWithEmailFormCubit(), 'RegisterWithEmailCubit');
  }

  // The terms tick is checked here only: the request has no part for it.
  protected override request(): Promise<ApiResult<RegisterEmailPost$Response>> {
    // Trimming matches the password validator, which counts trimmed characters, so the length that
    // was checked is the length that is sent.
    return apiResult(
      this.api.registerEmailPost({
        email: this.form.emailField.state.value.trim(),
        password: this.form.passwordField.state.value.trim(),
      }),
    );
  }

  protected override async onSuccess(response: RegisterEmailPost$Response): Promise<AppFormState<never>> {
    // Awaited before success is reported, so the page's listener navigates after sign-in has
    // finished; if it rejects, no SuccessForm is returned from here.
    await this.authCubit.signIn(response.jwt);
    return new SuccessForm();
  }

  protected override async onErrorCodes(codes: ErrorCodes): Promise<AppFormState<never>> {
    const emailError = emailCodes.find(([code]) => codes.hasCode(code))?.[1];
    if (emailError !== undefined) this.form.emailField.setError(emailError);
    // Checked apart from the e-mail codes, so one response can mark both fields.
    if (codes.hasCode(ErrorsPostRegisterEmail.registeremailwrongpasswordformat))
      this.form.passwordField.setError('invalidLength');
    // Has to be read after the setError calls above, since it looks at the fields' current state.
    const fieldShowsError = this.form.emailField.state.error !== null || this.form.passwordField.state.error !== null;
    // The flag is true when neither field shows an error, so that an unrecognised code still
    // reaches the user through the general notice.
    return new ActiveForm(null, !fieldShowsError);
  }
}
