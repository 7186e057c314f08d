import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadingForm } from '@/data/forms';
import { AnalyticsId, PageId } from '@/design-system/analytics';
import { useAppInteractionBlocker } from '@/design-system/components/blocker/AppInteractionBlocker';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';
import { useL10n } from '@/l10n';
import type { CountdownCubit } from '@/lib/cubit/CountdownCubit';
import { useBlocState } from '@/lib/hooks';

import type { SendCodeCubit } from './SendCodeCubit';

const sendAgainId = new AnalyticsId('SendCodeAgainButton', PageId.profileCreation);

/** "Did not receive code?" with a spinner while sending, the countdown, or the link that sends again. */
export function SendCodeAgain({ sendCode, countdown }: { sendCode: SendCodeCubit; countdown: CountdownCubit }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const sending = useBlocState(sendCode) instanceof LoadingForm;
  const remaining = useBlocState(countdown);
  // Nothing on the page takes a touch until the server has answered.
  useAppInteractionBlocker(sending);
  const text = (value: string, color = colors.foregroundDefaultPrimary) => <AppText text={value} style={AppTextStyle.bodyDefault} color={color} />;
  let end;
  if (sending) {
    end = <ActivityIndicator size="small" color={colors.foregroundDefaultPrimary.css} testID="send-code-spinner" />;
  } else if (remaining.remainingSeconds <= 0) {
    end = (
      <AppTappableArea analyticsId={sendAgainId} label={l.phone_verification_send_once_again} accessibilityLabel={l.phone_verification_send_once_again} onTap={() => void sendCode.submit()}>
        {text(l.phone_verification_send_once_again, colors.foregroundAccentPrimary)}
      </AppTappableArea>
    );
  } else {
    end = text(l.profile_creation_phone_verification_send_again_in_seconds(remaining.remainingSeconds));
  }
  return (
    <View style={styles.row}>
      {text(l.phone_verification_did_not_receive_code)}
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
