/*
 * Shows the last screen of the password reset: a picture, a title, a subtitle naming the address,
 * and one button that closes the page. It sends no request and keeps no state of its own; the
 * address comes from the route and the rest from the localised texts and the theme. The reset page
 * opens it as its own replacement, so closing it does not lead back to the form.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { AppText } from '@/design-system/components/text/AppText';
import { emailSentIllustration } from '@/design-system/icons/assets/illustrations/emailSentIllustration';
import { SvgPicture } from '@/design-system/icons/SvgGenImage';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { type ResetPasswordConfirmationRoute, useClosePage } from '@/navigation';

import { resetPasswordButtonId } from './resetPasswordButtonId';

/** Says the link went out, without saying whether the account exists; "Got it" returns to sign-in. */
export function ResetPasswordConfirmationPage({ route }: { route: ResetPasswordConfirmationRoute }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // The hook has to run during render, while the function it returns is called only on the button
  // press.
  const close = useClosePage();
  // The subtitle shows the address exactly as the route carries it, including spaces typed around
  // it, because the cubit passes the value on untrimmed.
  return (
    <AppSimplePageLayout
      title=""
      showBackButton
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard={false}
      dimWhenBlocked
      child={
        <View style={styles.column}>
          <View style={styles.gap16} />
          <View style={styles.picture}>
            <SvgPicture image={emailSentIllustration} width={165} height={165} />
          </View>
          <View style={styles.gap32} />
          <AppText
            text={l.reset_password_confirmation_title}
            style={AppTextStyle.headlineMedium}
            color={colors.foregroundDefaultPrimary}
            textAlign="center"
          />
          <View style={styles.gap12} />
          <AppText
            text={l.reset_password_confirmation_subtitle(route.params.email)}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultSecondary}
            textAlign="center"
          />
          <View style={styles.gap36} />
          <AppPrimaryButton
            label={l.reset_password_confirmation_got_it}
            analyticsId={resetPasswordButtonId}
            onPressed={() => close()}
          />
        </View>
      }
    />
  );
}

/**
 * The column stretches its children, so the picture needs its own centring wrapper. Vertical
 * distances are separate spacer views, so moving an element means moving its gap too.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  picture: { alignItems: 'center' },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  gap36: { height: 36 },
});
