import type { AppEventBus } from '@/lib/cubit';
import { listenEventBus } from '@/lib/cubit/lifetime';
import { RequestSuccessState } from '@/lib/cubit/request';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { ProfileGet$Response } from '@/data/models/profile';
import { AppRequestCubit } from '@/data/request-state';
import { ProfileChanged } from '@/features/profile/ProfileChanged';

/** The profile the edit-profile page shows: the one it was opened with, reloaded after every saved edit. */
export class EditYourProfileCubit extends AppRequestCubit<ProfileGet$Response> {
  constructor(
    private readonly api: Api,
    bus: AppEventBus,
    profile: ProfileGet$Response,
  ) {
    // An edit saved while a reload runs is still shown.
    super('EditYourProfileCubit', true);
    this.emit(new RequestSuccessState(profile));
    listenEventBus(this, bus, ProfileChanged, () => void this.refresh());
  }

  override request(): Promise<ApiResult<ProfileGet$Response>> {
    return apiResult(this.api.profileGet());
  }

  override map(data: ProfileGet$Response): ProfileGet$Response {
    return data;
  }
}
