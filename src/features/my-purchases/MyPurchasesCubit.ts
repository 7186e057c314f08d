/*
 * Loads the purchase history with a single API call and keeps the result as request state.
 */
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { OrderDetails } from '@/data/models/payments';
import { AppRequestCubit } from '@/data/request-state';

/** What the talent has paid for, in the server's order. */
export class MyPurchasesCubit extends AppRequestCubit<readonly OrderDetails[]> {
  constructor(private readonly api: Api) {
    super('MyPurchasesCubit');
  }

  override request(): Promise<ApiResult<readonly OrderDetails[]>> {
    return apiResult(this.api.profileHistoryPurchasesGet());
  }

  override map(data: readonly OrderDetails[]): readonly OrderDetails[] {
    // Handed on as it is, without sorting or filtering, which is what keeps the server's order on
    // screen.
    return data;
  }
}
