import type { AppEventBus } from '@/lib/cubit';
import { listenEventBus } from '@/lib/cubit/lifetime';
import { RequestSuccessState } from '@/lib/cubit/request';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { Casting } from '@/data/models/castings';
import { AppRequestCubit } from '@/data/request-state/AppRequestCubit';

import { CastingSlotNotAvailable } from '../events';

/**
 * One casting's slots. It opens with the casting the details screen delivered, without a request,
 * and loads it again when a slot turned out to be taken.
 */
export class CastingCubit extends AppRequestCubit<Casting> {
  readonly castingId: number;

  constructor(
    private readonly api: Api,
    bus: AppEventBus,
    casting: Casting,
  ) {
    super('CastingCubit');
    this.castingId = casting.id;
    this.emit(new RequestSuccessState(casting));
    listenEventBus(this, bus, CastingSlotNotAvailable, () => void this.run());
  }

  override request(): Promise<ApiResult<Casting>> {
    return apiResult(this.api.jobCastingCastingIdGet({ castingId: this.castingId }));
  }

  override map(casting: Casting): Casting {
    return casting;
  }
}
