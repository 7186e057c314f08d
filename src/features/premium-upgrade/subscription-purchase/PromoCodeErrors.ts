import { type AppLocalizations, l10n } from '@/l10n';

/** What the backend says of a promo code that it will not apply. */
export const PromoCodeErrors = {
  invalidOrExpiredCode: 'invalidOrExpiredCode',
  redeemLimitReached: 'redeemLimitReached',
} as const;
export type PromoCodeErrors = (typeof PromoCodeErrors)[keyof typeof PromoCodeErrors];

export function promoCodeErrorMessageTr(error: PromoCodeErrors, l: AppLocalizations = l10n()): string {
  switch (error) {
    case 'invalidOrExpiredCode':
      return l.promo_code_invalid_or_expired;
    case 'redeemLimitReached':
      return l.promo_code_redeem_limit_reached;
  }
}
