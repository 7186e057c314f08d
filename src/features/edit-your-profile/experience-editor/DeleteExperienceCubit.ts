/*
 * Runs the delete request for one experience entry and reduces the answer to a boolean. The
 * request goes through apiResult, and a successful answer passes through map, which also fires the
 * change event on the bus.
 */
import type { AppEventBus } from '@/lib/cubit';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { ProfileExperienceExperienceIdDelete$Response } from '@/data/models/contact';
import { AppRequestCubit } from '@/data/request-state/AppRequestCubit';
import { ProfileExperienceChanged } from '@/features/profile/ProfileChanged';

/** Deletes one entry; its data is the answer's status, and only a true one announces the change. */
export class DeleteExperienceCubit extends AppRequestCubit<ProfileExperienceExperienceIdDelete$Response, boolean> {
  constructor(
    private readonly api: Api,
    private readonly bus: AppEventBus,
    private readonly experienceId: number,
  ) {
    super('DeleteExperienceCubit');
  }

  override request(): Promise<ApiResult<ProfileExperienceExperienceIdDelete$Response>> {
    return apiResult(this.api.profileExperienceExperienceIdDelete({ experienceId: this.experienceId }));
  }

  /**
   * An answer with a false status still ends as a success state holding false, so listeners must
   * check the data and not just the state's type.
   */
  override map(data: ProfileExperienceExperienceIdDelete$Response): boolean {
    if (data.status) this.bus.fire(new ProfileExperienceChanged());
    return data.status;
  }
}
