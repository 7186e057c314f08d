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

// Carried whole between screens; the sign-in feature gives them their fields.
export type ResetPasswordParams = Readonly<Record<string, unknown>>;
export type ResetPasswordConfirmationParams = Readonly<Record<string, unknown>>;
