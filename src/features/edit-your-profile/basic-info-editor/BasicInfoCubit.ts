/*
 * Fetches the basic profile data for the editor and hands them on unchanged.
 */
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { ProfileBasicGet$Response } from '@/data/models/basic-data';
import { AppRequestCubit } from '@/data/request-state/AppRequestCubit';

/** The basic data with their editing rules, as the editor opens. */
export class BasicInfoCubit extends AppRequestCubit<ProfileBasicGet$Response> {
  constructor(private readonly api: Api) {
    super('BasicInfoCubit');
  }

  override request(): Promise<ApiResult<ProfileBasicGet$Response>> {
    return apiResult(this.api.profileBasicGet());
  }

  /**
   * Nothing is converted because UpdateBasicInfoFormCubit takes the whole response and picks the
   * options and current values out of it itself.
   */
  override map(data: ProfileBasicGet$Response): ProfileBasicGet$Response {
    return data;
  }
}
