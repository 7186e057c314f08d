import { useMountedBloc } from '@/lib/hooks/useMountedBloc';
import { useService } from '@/lib/services';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { SubscriptionPlansGet$Response } from '@/data/models/subscription-plans';
import { AppRequestCubit } from '@/data/request-state';
import { ApiToken } from '@/navigation';

/** The plans the showcase and the plan comparison show: asked for without a discount code. */
export class SubscriptionPlansCubit extends AppRequestCubit<SubscriptionPlansGet$Response> {
  constructor(private readonly api: Api) {
    super('SubscriptionPlansCubit');
  }

  override request(): Promise<ApiResult<SubscriptionPlansGet$Response>> {
    return apiResult(this.api.subscriptionPlansGet());
  }

  override map(data: SubscriptionPlansGet$Response): SubscriptionPlansGet$Response {
    return data;
  }
}

/** The page's own plans holder, loading from the first read; undefined until mounted. */
export function useSubscriptionPlansCubit(): SubscriptionPlansCubit | undefined {
  const api = useService(ApiToken);
  return useMountedBloc(() => {
    const made = new SubscriptionPlansCubit(api);
    void made.run();
    return made;
  });
}
