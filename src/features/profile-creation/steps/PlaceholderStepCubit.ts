import type { Api } from '@/data/api/api';
import { ApiSuccess, type ApiResult } from '@/data/api/api-result';
import { AppFormCubit } from '@/data/forms';
import { FormGroupCubit } from '@/lib/forms';
import { ServiceToken } from '@/lib/services';

import { ProfileCreationSteps } from '../models/ProfileCreationSteps';

/** Stands for a step whose form is still to come: it has no fields and succeeds without a request. */
export class PlaceholderStepCubit extends AppFormCubit<null> {
  constructor(
    api: Api,
    readonly step: ProfileCreationSteps,
  ) {
    super(api, new FormGroupCubit(), `PlaceholderStepCubit(${step.name})`);
  }

  protected override async request(): Promise<ApiResult<null>> {
    return new ApiSuccess(null);
  }
}

/** One form per step, each under its own token in the wizard's scope. */
export const placeholderStepTokens: ReadonlyMap<ProfileCreationSteps, ServiceToken<PlaceholderStepCubit>> = new Map(
  ProfileCreationSteps.values.map((step) => [step, new ServiceToken<PlaceholderStepCubit>(`PlaceholderStepCubit.${step.name}`)]),
);
