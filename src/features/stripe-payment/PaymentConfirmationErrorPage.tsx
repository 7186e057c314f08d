/*
 * Shows the result page for a payment that went through the form successfully but that the backend
 * did not record. PurchaseSummaryView opens it when its success state carries
 * BackendDoesNotRecordPayment. The page keeps no state and sends no request: it lays out a
 * picture, a title and two numbered steps, and its one button passes the route's params on to
 * goBackToApp.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { AppText } from '@/design-system/components/text/AppText';
import { SvgPicture } from '@/design-system/icons/SvgGenImage';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import type { PaymentConfirmationErrorRoute } from '@/navigation';

import { paymentConfirmationErrorIllustration } from './components/paymentIllustrations';
import { purchaseAnalyticsIds as ids } from './purchaseAnalyticsIds';
import { goBackToApp } from './resultNavigation';

export function PaymentConfirmationErrorPage({ route }: { route: PaymentConfirmationErrorRoute }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  // The insets are added to fixed padding, so content clears the system bars on each device: a top
  // inset of 47 gives 95 above the picture, and a bottom inset of 34 gives 58 below the button.
  const insets = useAppSafeAreaInsets();
  // The steps use the plain Text of React Native because step 2 nests a bold run inside its
  // sentence, which then wraps as one paragraph. These two arrays give that text the same design
  // tokens that AppText takes as props.
  const body = [AppTextStyle.bodyDefault.style, { color: colors.foregroundDefaultPrimary.css }];
  const strong = [AppTextStyle.bodyStrong.style, { color: colors.foregroundDefaultPrimary.css }];
  return (
    <AppScaffold
      keepBodyAboveBottomBar={false}
      dimWhenBlocked={false}
      backgroundColor={colors.backgroundDefaultPrimary}
      body={
        <ScrollView
          contentContainerStyle={[styles.page, { paddingTop: insets.top + 48, paddingBottom: insets.bottom + 24 }]}
        >
          <View style={styles.picture}>
            <SvgPicture image={paymentConfirmationErrorIllustration} />
          </View>
          <AppText
            text={l.payment_confirmation_error_title}
            style={AppTextStyle.headlineMedium}
            color={colors.foregroundDefaultPrimary}
            textAlign="center"
          />
          <View style={[styles.box, { borderColor: colors.tileStroke.css }]}>
            <AppText
              text={l.payment_confirmation_error_what_to_do}
              style={AppTextStyle.subtitle}
              color={colors.foregroundDefaultPrimary}
            />
            <View style={styles.step}>
              <Text style={[body, styles.number]}>{l.payment_confirmation_error_step_indicator(1)}</Text>
              <Text style={[body, styles.stepText]}>{l.payment_confirmation_error_step_1}</Text>
            </View>
            <View style={styles.step}>
              <Text style={[body, styles.number]}>{l.payment_confirmation_error_step_indicator(2)}</Text>
              <Text style={[body, styles.stepText]}>
                {l.payment_confirmation_error_step_2}
                <Text style={strong}>{l.payment_confirmation_error_step_2_bold}</Text>
              </Text>
            </View>
          </View>
          <AppPrimaryButton
            label={l.payment_go_back_to_app}
            analyticsId={ids.errorGoBackToApp}
            onPressed={() => goBackToApp(route.params)}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * flexGrow lets short content fill the screen while longer content still scrolls. The fixed number
 * width starts both step texts at the same edge, and flex on stepText makes long text wrap inside
 * the box.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 24, gap: 24 },
  picture: { width: 160, height: 160, alignSelf: 'center' },
  box: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 12 },
  step: { flexDirection: 'row', gap: 8 },
  number: { width: 20 },
  stepText: { flex: 1 },
});
