import { FormGroupCubit } from '@/lib/forms';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { AppFormCubit } from '@/data/forms';
import type { ProfileEmailConfirmationPost$Response } from '@/data/models/auth';

/** Nothing to fill in: the form only gives the resend its loading and failure states. */
export class ResendEmailFormCubit extends FormGroupCubit {}

/** Asks the backend to send the confirmation e-mail again. */
export class ResendEmailCubit extends AppFormCubit<ProfileEmailConfirmationPost$Response, never, ResendEmailFormCubit> {
  constructor(api: Api) {
    super(api, new ResendEmailFormCubit(), 'ResendEmailCubit');
  }

  protected override request(): Promise<ApiResult<ProfileEmailConfirmationPost$Response>> {
    return apiResult(this.api.profileEmailConfirmationPost());
  }
}
