/*
 * Loads the professions from the API and maps each answer, together with the profile parts given
 * at construction, into ProfessionsData. It also listens on the app's event bus, so a change made
 * elsewhere triggers a refresh without the card asking for it.
 */
import type { AppEventBus } from '@/lib/cubit';
import { listenEventBus } from '@/lib/cubit/lifetime';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import type { ProfileProfessionsGet$Response } from '@/data/models/professions';
import type { ProfileGet$Response$Extreme } from '@/data/models/profile';
import type { TalentSocial } from '@/data/models/social-experience';
import { AppRequestCubit } from '@/data/request-state/AppRequestCubit';
import { ProfileProfessionsChanged } from '@/features/profile/ProfileChanged';

import { ProfessionsData } from './ProfessionsData';

/** The card's professions; a saved or deleted profession reloads them while the old list stays shown. */
export class ProfileProfessionsCubit extends AppRequestCubit<ProfileProfessionsGet$Response, ProfessionsData> {
  constructor(
    private readonly api: Api,
    bus: AppEventBus,
    private readonly profile: {
      extreme: ProfileGet$Response$Extreme | null;
      socialMedia: TalentSocial;
      portfolioLimits: PortfolioLimits;
    },
  ) {
    super('ProfileProfessionsCubit');
    // The event only tells that something changed; its content is not read, and the new list comes
    // from the server.
    listenEventBus(this, bus, ProfileProfessionsChanged, () => void this.refresh());
  }

  override request(): Promise<ApiResult<ProfileProfessionsGet$Response>> {
    return apiResult(this.api.profileProfessionsGet());
  }

  override map(dto: ProfileProfessionsGet$Response): ProfessionsData {
    return ProfessionsData.fromDTO(dto, this.profile);
  }
}
