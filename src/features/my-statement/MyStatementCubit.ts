/*
 * Fetches the earnings statement through the API client it is constructed with and passes the
 * response on unreshaped, so the page receives the years as the models hold them. Whoever creates
 * it starts the load with run().
 */
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { ProfileHistoryStatementsGet$Response } from '@/data/models/statements';
import { AppRequestCubit } from '@/data/request-state';

/** What the talent has earned, by year. */
export class MyStatementCubit extends AppRequestCubit<ProfileHistoryStatementsGet$Response> {
  constructor(private readonly api: Api) {
    super('MyStatementCubit');
  }

  override request(): Promise<ApiResult<ProfileHistoryStatementsGet$Response>> {
    return apiResult(this.api.profileHistoryStatementsGet());
  }

  override map(data: ProfileHistoryStatementsGet$Response): ProfileHistoryStatementsGet$Response {
    return data;
  }
}
