/*
 * Fetches the application statistics through the API client it is constructed with and passes the
 * response on unchanged, so the widgets read the server's counts directly. Its creator starts the
 * load with run().
 */
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { ProfileStatisticsGet$Response } from '@/data/models/statements';
import { AppRequestCubit } from '@/data/request-state';

/** The talent's application statistics, as the server counts them. */
export class MyStatsCubit extends AppRequestCubit<ProfileStatisticsGet$Response> {
  constructor(private readonly api: Api) {
    super('MyStatsCubit');
  }

  override request(): Promise<ApiResult<ProfileStatisticsGet$Response>> {
    return apiResult(this.api.profileStatisticsGet());
  }

  override map(data: ProfileStatisticsGet$Response): ProfileStatisticsGet$Response {
    return data;
  }
}
