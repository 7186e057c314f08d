/*
 * Lays out a page that lists the benefits of a family account above an illustration, with one
 * button in the footer. The page keeps no form state itself: the button opens the add-profile
 * sheet, which does the creating and the switch to the new profile. The result of that sheet is
 * not used here.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { type AppLocalizations, useL10n } from '@/l10n';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { familyIllustration } from '@/design-system/icons/assets/illustrations/familyIllustration';
import { SvgPicture } from '@/design-system/icons/SvgGenImage';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { AddProfileBottomSheet } from './add-profile/AddProfileBottomSheet';
import { profilesSwitchingAnalyticsIds as ids } from './profilesSwitchingAnalyticsIds';

/**
 * Title and text pairs in display order. It is a function of the localizations, so the texts
 * follow the current language at each render. The page uses the title as the React key, so two
 * entries must not share one.
 */
const features = (l: AppLocalizations) =>
  [
    [l.family_account_single_login_title, l.family_account_single_login_text],
    [l.family_account_unified_management_title, l.family_account_unified_management_text],
    [l.family_account_switching_title, l.family_account_switching_text],
  ] as const;

/** What a family account is, and the way to add a profile to it. */
export function AddFamilyAccountPage() {
  const l = useL10n();
  const colors = useAppColorTheme();
  // Hooks may run only during render, so the opener is taken here and kept for the button's later
  // press.
  const opener = useModalOpener();
  return (
    <AppSimplePageLayout
      title={l.family_account_page_title}
      showBackButton
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard={false}
      dimWhenBlocked
      child={
        <View style={styles.column}>
          {features(l).map(([title, text]) => (
            <View key={title} style={styles.feature}>
              <AppText text={title} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
              <AppText text={text} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />
            </View>
          ))}
          <View style={styles.illustration}>
            <SvgPicture image={familyIllustration} width={200} height={200} />
          </View>
        </View>
      }
      footerBuilder={() => (
        <View style={styles.footer}>
          <LinearGradient
            pointerEvents="none"
            style={styles.fade}
            colors={[colors.backgroundDefaultPrimary.transparent.css, colors.backgroundDefaultPrimary.css]}
          />
          <AppPrimaryButton
            label={l.add_profile_title}
            analyticsId={ids.addProfileButton}
            onPressed={() => void AddProfileBottomSheet.show(opener)}
          />
        </View>
      )}
    />
  );
}

/**
 * The fade hangs above the footer: top -24 with height 24 makes it end exactly at the footer's
 * upper edge, over the content scrolling beneath. The column's bottom padding is also 24, so the
 * illustration can come to rest clear of the fade. Changing one of these numbers means changing
 * the others.
 */
const styles = StyleSheet.create({
  column: { gap: 24, paddingTop: 8, paddingBottom: 24 },
  feature: { gap: 4 },
  illustration: { alignItems: 'center' },
  footer: { ...AppSpacing.s16.all },
  fade: { position: 'absolute', left: 0, right: 0, top: -24, height: 24 },
});
