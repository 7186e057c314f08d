/*
 * Fetches the appearance properties and turns each of them into the model that the editor page
 * draws and builds its form from. The request yields the server's lists, and map converts them one
 * by one, so their order is kept.
 */
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { EditFieldOptionsList } from '@/data/models/edit-field-option';
import { AppRequestCubit } from '@/data/request-state';

import { type AppearanceOptionModel, appearanceOptionModel } from './AppearanceOptionModel';

/** The appearance properties with their choices and stored values. */
export class AppearanceCubit extends AppRequestCubit<EditFieldOptionsList[], AppearanceOptionModel[]> {
  constructor(private readonly api: Api) {
    super('AppearanceCubit');
  }

  override request(): Promise<ApiResult<EditFieldOptionsList[]>> {
    return apiResult(this.api.profileOptionsAppearanceGet());
  }

  override map(data: EditFieldOptionsList[]): AppearanceOptionModel[] {
    return data.map(appearanceOptionModel);
  }
}
