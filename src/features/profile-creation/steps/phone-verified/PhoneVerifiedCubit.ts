import { FormGroupCubit } from '@/lib/forms';
import { ServiceToken } from '@/lib/services';
import type { Api } from '@/data/api/api';
import { type ApiResult, ApiSuccess } from '@/data/api/api-result';
import { ActiveForm, AppFormCubit, SuccessForm } from '@/data/forms';

export class PhoneVerifiedFormCubit extends FormGroupCubit {}

/** The verified-number page's Next: nothing to check or send, it only moves on. */
export class PhoneVerifiedCubit extends AppFormCubit<null, never, PhoneVerifiedFormCubit> {
  constructor(api: Api) {
    super(api, new PhoneVerifiedFormCubit(), 'PhoneVerifiedCubit');
  }

  protected override async request(): Promise<ApiResult<null>> {
    return new ApiSuccess(null);
  }

  /** Passes through an active state first, so every press is a new success, also after an earlier one. */
  override readonly submit = async (): Promise<void> => {
    this.emit(new ActiveForm());
    this.emit(new SuccessForm());
  };
}

export const PhoneVerifiedCubitToken = new ServiceToken<PhoneVerifiedCubit>('PhoneVerifiedCubit');
