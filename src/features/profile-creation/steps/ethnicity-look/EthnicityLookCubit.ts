import { ServiceToken } from '@/lib/services';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { AppFormCubit } from '@/data/forms';
import type { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';
import {
  RegisterCoreDetailsEthnicityPut$RequestBody,
  type RegisterCoreDetailsEthnicityPut$Response,
} from '@/data/models/register-steps';

import { EthnicityLookFormCubit } from './EthnicityLookFormCubit';

/** Saves the chosen looks; failures are left to the generic notice. */
export class EthnicityLookCubit extends AppFormCubit<
  RegisterCoreDetailsEthnicityPut$Response,
  never,
  EthnicityLookFormCubit
> {
  constructor(api: Api, details: RegisterCoreDetailsGet$Response) {
    super(api, new EthnicityLookFormCubit(details.ethnicityLook), 'EthnicityLookCubit');
  }

  /** The ids in the set's order: the saved looks in option order, later choices after them. */
  body(): RegisterCoreDetailsEthnicityPut$RequestBody {
    return new RegisterCoreDetailsEthnicityPut$RequestBody({
      ethnicityLook: [...this.form.ethnicityField.state.value].map((look) => look.id),
    });
  }

  protected override request(): Promise<ApiResult<RegisterCoreDetailsEthnicityPut$Response>> {
    return apiResult(this.api.registerCoreDetailsEthnicityPut({ body: this.body() }));
  }
}

export const EthnicityLookCubitToken = new ServiceToken<EthnicityLookCubit>('EthnicityLookCubit');
