import type { TalentStatusesProfileCoreCompletionStage } from '@/data/models/enums';

/** What the profile-creation wizard opens with. */
export interface ProfileCreationParams {
  readonly withTransition: boolean;
  readonly stage: TalentStatusesProfileCoreCompletionStage;
}

// Carried whole between screens; the sign-in feature gives them their fields.
export type ResetPasswordParams = Readonly<Record<string, unknown>>;
export type ResetPasswordConfirmationParams = Readonly<Record<string, unknown>>;
export type ChooseYourExperienceParams = Readonly<Record<string, unknown>>;
