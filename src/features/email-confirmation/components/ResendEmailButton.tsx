import type { CountdownCubit, CountdownState } from '@/lib/cubit/CountdownCubit';
import { useBlocState } from '@/lib/hooks';
import { type AppTexts, useL10n } from '@/l10n';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { AppTertiaryButton } from '@/design-system/components/buttons/variants';

const resendId = new AnalyticsId('ResendEmailButton', 'emailConfirmation');

/** "Resend email", or the whole seconds still to wait before it may be sent again. */
export function resendEmailLabel(l: AppTexts, countdown: CountdownState): string {
  const seconds = Math.max(0, countdown.remainingSeconds);
  return seconds > 0 ? l.email_confirmation_resend_email_in(seconds) : l.email_confirmation_resend;
}

type Props = {
  countdown: CountdownCubit;
  onResend: () => void;
  loading: boolean;
};

/** Sends the e-mail again once the countdown has run out; taps before that do nothing. */
export function ResendEmailButton({ countdown, onResend, loading }: Props) {
  const l = useL10n();
  const state = useBlocState(countdown);
  const elapsed = state.timeElapsed;
  return (
    <AppTertiaryButton
      label={resendEmailLabel(l, state)}
      analyticsId={resendId}
      loading={loading}
      ink={elapsed}
      onPressed={() => {
        if (elapsed) onResend();
      }}
    />
  );
}
