/*
 * Shows the line under the code input that tells whether another code can be requested. It derives
 * one of three modes from two cubits, the send form and the countdown, and builds the text spans
 * for that mode. Tapping the link submits the send form; the outcome comes back through that
 * cubit's state.
 */
import { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';

import type { CountdownCubit } from '@/lib/cubit/CountdownCubit';
import { useBlocState } from '@/lib/hooks';
import { useL10n } from '@/l10n';
import { LoadingForm } from '@/data/forms';
import { AnalyticsId, PageId } from '@/design-system/analytics';
import { useAppInteractionBlocker } from '@/design-system/components/blocker/AppInteractionBlocker';
import { useTapReporter } from '@/design-system/components/buttons/useTapReporter';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTextSpan, AppWidgetSpan } from '@/design-system/components/text/spans';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';

import type { SendCodeCubit } from './SendCodeCubit';

const sendAgainId = new AnalyticsId('SendCodeAgainButton', PageId.profileCreation);

/** "Did not receive code?" followed by a spinner while sending, the countdown, or the link that sends again. */
export function SendCodeAgain({ sendCode, countdown }: { sendCode: SendCodeCubit; countdown: CountdownCubit }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const reportTap = useTapReporter(sendAgainId);
  const sending = useBlocState(sendCode) instanceof LoadingForm;
  const seconds = useBlocState(countdown).remainingSeconds;
  // Nothing on the page takes a touch until the server has answered.
  useAppInteractionBlocker(sending);
  // Sending comes first, so the spinner shows even when no seconds are left. At 0 seconds or below
  // the link appears; at 1 the text still waits.
  const mode = sending ? 'sending' : seconds <= 0 ? 'link' : 'waiting';
  // Spans own their tap recognizers, so the list is made again only when what it shows changes.
  const spans = useMemo(() => {
    const lead = new AppTextSpan({ text: l.phone_verification_did_not_receive_code });
    if (mode === 'sending') {
      return [
        lead,
        new AppWidgetSpan(
          <ActivityIndicator size="small" color={colors.foregroundDefaultPrimary.css} testID="send-code-spinner" />,
          'middle',
        ),
      ];
    }
    if (mode === 'link') {
      const label = l.phone_verification_send_once_again;
      // The tap is reported before the send starts. The promise is not awaited, because the result
      // is read from sendCode's state.
      const onTap = () => {
        reportTap(label);
        void sendCode.submit();
      };
      return [
        lead,
        new AppTextSpan({
          text: label,
          color: colors.foregroundAccentPrimary,
          style: AppTextStyle.bodySemistrong,
          onTap,
        }),
      ];
    }
    // seconds is a dependency for this text, so the spans are remade at each tick while waiting.
    // Once the countdown stands still, the link keeps its spans and its tap recognizer across
    // renders.
    return [lead, new AppTextSpan({ text: l.profile_creation_phone_verification_send_again_in_seconds(seconds) })];
  }, [mode, seconds, l, colors, reportTap, sendCode]);
  return <AppText spans={spans} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />;
}
