import { FormGroupCubit } from '@/lib/forms';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult, type ErrorCodes } from '@/data/api/api-result';
import { ActiveForm, AppFormCubit, type AppFormState } from '@/data/forms';
import { ErrorsGetRegisterCoreDetailsPhoneSmsverification } from '@/data/models/enums';
import type { RegisterCoreDetailsPhoneSmsverificationGet$Response } from '@/data/models/register-steps';

/** What a send can leave behind besides success. */
export const SendCodeData = {
  limitExceeded: 'limitExceeded',
} as const;
export type SendCodeData = (typeof SendCodeData)[keyof typeof SendCodeData];

/** No fields: a send always passes validation. */
export class SendCodeFormCubit extends FormGroupCubit {}

/** Asks the server to text a code to the saved number. */
export class SendCodeCubit extends AppFormCubit<
  RegisterCoreDetailsPhoneSmsverificationGet$Response,
  SendCodeData,
  SendCodeFormCubit
> {
  constructor(api: Api) {
    super(api, new SendCodeFormCubit(), 'SendCodeCubit');
  }

  protected override request(): Promise<ApiResult<RegisterCoreDetailsPhoneSmsverificationGet$Response>> {
    return apiResult(this.api.registerCoreDetailsPhoneSmsverificationGet());
  }

  /** Either limit is told in the step's own box, not by the generic notice. */
  protected override async onErrorCodes(codes: ErrorCodes): Promise<AppFormState<SendCodeData>> {
    const limits = ErrorsGetRegisterCoreDetailsPhoneSmsverification;
    if (
      codes.hasCode(limits.profileupdatephonelimitmobilecurrentexceeded) ||
      codes.hasCode(limits.profileupdatephonelimitmobiletotalexceeded)
    ) {
      return new ActiveForm(SendCodeData.limitExceeded);
    }
    return super.onErrorCodes(codes);
  }
}
