/*
 * Shows the result page for a completed payment. PurchaseSummaryView opens it for a success state
 * that does not carry BackendDoesNotRecordPayment. The route's params drive both variable parts:
 * paymentSuccessfulMessageTr picks the text from them, and goBackToApp receives them when the
 * button is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { AppText } from '@/design-system/components/text/AppText';
import { SvgPicture } from '@/design-system/icons/SvgGenImage';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import type { PaymentSuccessfulRoute } from '@/navigation';

import { paymentSuccessfulIllustration } from './components/paymentIllustrations';
import { purchaseAnalyticsIds as ids } from './purchaseAnalyticsIds';
import { goBackToApp, paymentSuccessfulMessageTr } from './resultNavigation';

export function PaymentSuccessfulPage({ route }: { route: PaymentSuccessfulRoute }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  // Added to equal padding of 24 at both ends, so the centred block sits midway between the insets
  // and not midway on the screen.
  const insets = useAppSafeAreaInsets();
  const params = route.params;
  return (
    <AppScaffold
      keepBodyAboveBottomBar={false}
      dimWhenBlocked={false}
      backgroundColor={colors.backgroundDefaultPrimary}
      body={
        <View style={[styles.page, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
          <View style={styles.picture}>
            <SvgPicture image={paymentSuccessfulIllustration} />
          </View>
          <AppText
            text={l.payment_successful_title}
            style={AppTextStyle.headlineMedium}
            color={colors.foregroundDefaultPrimary}
            textAlign="center"
          />
          <AppText
            text={paymentSuccessfulMessageTr(params, l)}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultSecondary}
            textAlign="center"
          />
          <View style={styles.button}>
            <AppPrimaryButton
              label={l.payment_go_back_to_app}
              analyticsId={ids.successGoBackToApp}
              onPressed={() => goBackToApp(params)}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * Margins add to the page's gap of 12: the picture stands 12 + 12 = 24 above the title, and the
 * button 12 + 24 = 36 below the message. The page is a plain View, so it does not scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  picture: { width: 160, height: 160, alignSelf: 'center', marginBottom: 12 },
  button: { marginTop: 24 },
});
