import { l10n, type AppLocalizations } from '@/l10n';

export const PhoneVerificationError = {
  incorrectCode: 'incorrectCode',
} as const;
export type PhoneVerificationError = (typeof PhoneVerificationError)[keyof typeof PhoneVerificationError];

const texts: Record<PhoneVerificationError, (l: AppLocalizations) => string> = {
  incorrectCode: (l) => l.phone_verification_error_incorrect_code,
};

export function phoneVerificationErrorTextTr(error: PhoneVerificationError, localizations: AppLocalizations = l10n()): string {
  return texts[error](localizations);
}
