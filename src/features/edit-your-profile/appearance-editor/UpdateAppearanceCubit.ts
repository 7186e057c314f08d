/*
 * Turns the chosen appearance values into the PUT body and sends it. The form cubit is made here
 * from the loaded models and handed to the base class, which offers it as this.form when the
 * request is built. The body is read from the fields at that moment, so it carries the latest
 * choices.
 */
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { AppFormCubit } from '@/data/forms';
import {
  ProfileOptionsAppearancePut$RequestBody,
  ProfileOptionsAppearancePut$RequestBody$Options$Item,
  type ProfileOptionsAppearancePut$Response,
} from '@/data/models/edit-field-option';

import type { AppearanceOptionModel } from './AppearanceOptionModel';
import { UpdateAppearanceFormCubit } from './UpdateAppearanceFormCubit';

/** Every property with its chosen value, or [] for none, in the loaded order. */
export function appearanceBody(form: UpdateAppearanceFormCubit): ProfileOptionsAppearancePut$RequestBody {
  // A Map iterates in insertion order, which keeps the loaded order. A property without a choice
  // is still listed: hair colour 211 gives skillId 21 with ['211'], a cleared eye colour gives
  // skillId 22 with [].
  const options = [...form.optionFields].map(
    ([skillId, field]) =>
      new ProfileOptionsAppearancePut$RequestBody$Options$Item({
        skillId,
        value: field.state.value === null ? [] : [field.state.value.id],
      }),
  );
  return new ProfileOptionsAppearancePut$RequestBody({ options });
}

/** Saves all appearance properties in one request. */
export class UpdateAppearanceCubit extends AppFormCubit<
  ProfileOptionsAppearancePut$Response,
  never,
  UpdateAppearanceFormCubit
> {
  constructor(api: Api, models: readonly AppearanceOptionModel[]) {
    super(api, new UpdateAppearanceFormCubit(models), 'UpdateAppearanceCubit');
  }

  protected override request(): Promise<ApiResult<ProfileOptionsAppearancePut$Response>> {
    return apiResult(this.api.profileOptionsAppearancePut({ body: appearanceBody(this.form) }));
  }
}
