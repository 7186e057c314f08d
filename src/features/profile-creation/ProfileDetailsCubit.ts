import { RequestSuccessState } from '@/lib/cubit/request';
import { ServiceToken } from '@/lib/services';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import {
  type RegisterCoreDetailsGet$Response,
  RegisterCoreDetailsGet$Response$copyWith,
  RegisterCoreDetailsGet$Response$Mobile$copyWith,
  RegisterCoreDetailsGet$Response$MobilePrefix$copyWith,
} from '@/data/models/register-core-details';
import { AppRequestCubit } from '@/data/request-state';

/** The talent's core details, loaded before the wizard shows anything. */
export class ProfileDetailsCubit extends AppRequestCubit<RegisterCoreDetailsGet$Response> {
  constructor(private readonly api: Api) {
    super('ProfileDetailsCubit');
  }

  override request(): Promise<ApiResult<RegisterCoreDetailsGet$Response>> {
    return apiResult(this.api.registerCoreDetailsGet());
  }

  override map(data: RegisterCoreDetailsGet$Response): RegisterCoreDetailsGet$Response {
    return data;
  }

  /**
   * Puts the number the phone step has just saved into the loaded details, so the code and
   * verified steps show it without a reload. Nothing happens unless the details are loaded.
   */
  updatePhoneNumber(number: string, prefix: string): void {
    const state = this.state;
    if (!(state instanceof RequestSuccessState)) return;
    const details = state.data as RegisterCoreDetailsGet$Response;
    this.emit(
      new RequestSuccessState(
        RegisterCoreDetailsGet$Response$copyWith(details, {
          mobile: RegisterCoreDetailsGet$Response$Mobile$copyWith(details.mobile, { currentValue: number }),
          mobilePrefix: RegisterCoreDetailsGet$Response$MobilePrefix$copyWith(details.mobilePrefix, {
            currentValue: prefix,
          }),
        }),
      ),
    );
  }
}

export const ProfileDetailsCubitToken = new ServiceToken<ProfileDetailsCubit>('ProfileDetailsCubit');
export const RegisterCoreDetailsToken = new ServiceToken<RegisterCoreDetailsGet$Response>(
  'RegisterCoreDetailsGet$Response',
);
