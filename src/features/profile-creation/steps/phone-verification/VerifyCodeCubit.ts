/*
 * Validates the typed code, sends it and sorts the answers. The length rule runs first, so an
 * incomplete code makes no request. A refusal can arrive as a response with a false status or as
 * an error code, and both end as incorrectCode on the same field.
 */
import { FormGroupCubit, TextFieldCubit } from '@/lib/forms';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult, type ErrorCodes } from '@/data/api/api-result';
import { ActiveForm, AppFormCubit, type AppFormState } from '@/data/forms';
import { ErrorsPostRegisterCoreDetailsPhoneSmsverification } from '@/data/models/enums';
import {
  RegisterCoreDetailsPhoneSmsverificationPost$RequestBody,
  type RegisterCoreDetailsPhoneSmsverificationPost$Response,
} from '@/data/models/register-steps';

import { PhoneVerificationError } from './PhoneVerificationError';

const CODE_LENGTH = 6;

/**
 * Checks only the length after trimming: 12345 gives incorrectCode and 123456 gives null. Whether
 * the code is right is for the server to say.
 */
export const verifyCodeRule = (code: string): PhoneVerificationError | null =>
  code.trim().length === CODE_LENGTH ? null : PhoneVerificationError.incorrectCode;

export class VerifyCodeFormCubit extends FormGroupCubit {
  readonly codeField = new TextFieldCubit<PhoneVerificationError>('', { validator: verifyCodeRule });

  constructor() {
    super();
    this.registerFields([this.codeField]);
  }
}

/** Checks the texted code; a wrong code shows on the field, with no generic notice. */
export class VerifyCodeCubit extends AppFormCubit<
  RegisterCoreDetailsPhoneSmsverificationPost$Response,
  never,
  VerifyCodeFormCubit
> {
  constructor(api: Api) {
    super(api, new VerifyCodeFormCubit(), 'VerifyCodeCubit');
  }

  protected override request(): Promise<ApiResult<RegisterCoreDetailsPhoneSmsverificationPost$Response>> {
    const body = new RegisterCoreDetailsPhoneSmsverificationPost$RequestBody({ code: this.form.codeField.state.value });
    return apiResult(this.api.registerCoreDetailsPhoneSmsverificationPost({ body }));
  }

  protected override async onSuccess(
    data: RegisterCoreDetailsPhoneSmsverificationPost$Response,
  ): Promise<AppFormState<never>> {
    // A response without a true status is a refusal even though the request succeeded, so the form
    // becomes active again for another try.
    if (data.status) return super.onSuccess(data);
    this.form.codeField.setError(PhoneVerificationError.incorrectCode);
    return new ActiveForm();
  }

  protected override async onErrorCodes(codes: ErrorCodes): Promise<AppFormState<never>> {
    const { codeField } = this.form;
    if (codes.hasCode(ErrorsPostRegisterCoreDetailsPhoneSmsverification.profileupdatephoneverwrongcode)) {
      codeField.setError(PhoneVerificationError.incorrectCode);
    }
    // The second argument asks for the generic notice. A wrong code has just set the field's
    // error, giving false; other codes leave the error null, giving true.
    return new ActiveForm(null, codeField.state.error === null);
  }
}
