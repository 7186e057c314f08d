import type { TalentStatusesProfileCoreCompletionStage } from '@/data/models/enums';

/** What the profile-creation wizard opens with. */
export interface ProfileCreationParams {
  /** False from the logged-in redirection, true after a profile switch. */
  readonly withTransition: boolean;
  /** Picks the step the wizard opens at; never "done". */
  readonly completionStage: TalentStatusesProfileCoreCompletionStage;
}

/** What the choice of experience needs to know of the finished wizard. */
export interface ChooseYourExperienceParams {
  readonly isSubProfile: boolean;
}

/** What the reset page starts with: the address typed on the sign-in page, as typed. */
export interface ResetPasswordParams {
  readonly email?: string;
}

/** The address the reset link went to. */
export interface ResetPasswordConfirmationParams {
  readonly email: string;
}
