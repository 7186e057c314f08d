/*
 * Fetches the register core details through the API and publishes the response unchanged as
 * request state. One token stands for the cubit, the other for the loaded response itself, so code
 * such as the ethnicity step can read the details directly without dealing with a request that may
 * still be running.
 */
import type { Api } from '@/data/api/api';
import { apiResult, type ApiResult } from '@/data/api/api-result';
import type { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';
import { AppRequestCubit } from '@/data/request-state';
import { ServiceToken } from '@/lib/services';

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
}

export const ProfileDetailsCubitToken = new ServiceToken<ProfileDetailsCubit>('ProfileDetailsCubit');
export const RegisterCoreDetailsToken = new ServiceToken<RegisterCoreDetailsGet$Response>('RegisterCoreDetailsGet$Response');
