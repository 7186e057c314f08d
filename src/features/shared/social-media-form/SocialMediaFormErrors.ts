/*
 * Defines the form's error codes and maps each one to its translated text.
 */
import { type AppLocalizations, l10n } from '@/l10n';

/** The errors of every field of the social media form. */
export const SocialMediaFormErrors = {
  requiredFieldIsEmpty: 'requiredFieldIsEmpty',
  invalidModelsComLink: 'invalidModelsComLink',
  invalidAccount: 'invalidAccount',
  atLeastOneSocialMediaWith1000FollowersIsRequired: 'atLeastOneSocialMediaWith1000FollowersIsRequired',
} as const;
/**
 * Shares its name with the constant above, so one import serves as both the value and the union of
 * its codes.
 */
export type SocialMediaFormErrors = (typeof SocialMediaFormErrors)[keyof typeof SocialMediaFormErrors];

/**
 * Being a Record over the union, it fails to compile when a new code has no text.
 */
const texts: Record<SocialMediaFormErrors, (l: AppLocalizations) => string> = {
  requiredFieldIsEmpty: (l) => l.social_media_error_required_field_is_empty,
  invalidModelsComLink: (l) => l.social_media_error_invalid_models_com_link,
  invalidAccount: (l) => l.social_media_error_invalid_account,
  atLeastOneSocialMediaWith1000FollowersIsRequired: (l) => l.social_media_error_at_least_one_with_1000_followers,
};

/**
 * Components pass their own translations; the default, read at each call, serves callers outside
 * React.
 */
export function socialMediaFormErrorMessageTr(
  error: SocialMediaFormErrors,
  localizations: AppLocalizations = l10n(),
): string {
  return texts[error](localizations);
}
