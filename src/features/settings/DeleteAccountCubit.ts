import type { AppEventBus } from '@/lib/cubit';
import { FormGroupCubit } from '@/lib/forms';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { refusalAsFailure } from '@/data/api/statusAnswer';
import { AppFormCubit, type AppFormState, SuccessForm } from '@/data/forms';
import type { ProfileDelete$Response } from '@/data/models/contact';
import { AccountDeletedEvent } from '@/features/welcome/events';

/** The welcome page's notice waits this long, so it lands after the sign-out has taken the user there. */
export const accountDeletedEventDelayMs = 500;

/** Deletes the account (DELETE "/profile"); the form has no fields. */
export class DeleteAccountCubit extends AppFormCubit<ProfileDelete$Response> {
  constructor(
    api: Api,
    private readonly bus: AppEventBus,
  ) {
    super(api, new FormGroupCubit(), 'DeleteAccountCubit');
  }

  protected override async request(): Promise<ApiResult<ProfileDelete$Response>> {
    // A refusal comes as a 2xx with status false: nothing was deleted.
    return refusalAsFailure(await apiResult(this.api.profileDelete()));
  }

  protected override async onSuccess(): Promise<AppFormState<never>> {
    // Not tied to this holder: the page is gone once the sign-out has run.
    setTimeout(() => this.bus.fire(new AccountDeletedEvent()), accountDeletedEventDelayMs);
    return new SuccessForm();
  }
}
