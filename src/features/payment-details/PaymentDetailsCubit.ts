/*
 * Loads the stored payout details and passes them on unchanged, and offers a hook that creates the
 * cubit with the API service and starts the first read.
 */
import { useMountedBloc } from '@/lib/hooks/useMountedBloc';
import { useService } from '@/lib/services';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { TalentPaymentDetails } from '@/data/models/payout-details';
import { AppRequestCubit } from '@/data/request-state';
import { ApiToken } from '@/navigation';

/** The stored payout details (GET "/profile/paymentdetails"). */
export class PaymentDetailsCubit extends AppRequestCubit<TalentPaymentDetails> {
  constructor(private readonly api: Api) {
    super('PaymentDetailsCubit');
  }

  override request(): Promise<ApiResult<TalentPaymentDetails>> {
    return apiResult(this.api.profilePaymentdetailsGet());
  }

  override map(data: TalentPaymentDetails): TalentPaymentDetails {
    return data;
  }
}

/** The screen's own holder of the stored details, loading from the first read. */
export function usePaymentDetailsCubit(): PaymentDetailsCubit | undefined {
  const api = useService(ApiToken);
  // Each screen that calls this gets a cubit of its own, so details loaded in one are not shared
  // with another. Callers must handle undefined, which the mounting hook may return.
  return useMountedBloc(() => {
    const made = new PaymentDetailsCubit(api);
    void made.run();
    return made;
  });
}
