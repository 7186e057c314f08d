import { StyleSheet, View } from 'react-native';

import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { AppText } from '@/design-system/components/text/AppText';
import { myStatsIllustration } from '@/design-system/icons/assets/illustrations/myStatsIllustration';
import { SvgPicture } from '@/design-system/icons/SvgGenImage';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { useL10n } from '@/l10n';
import { PlanComparisonRoute } from '@/navigation';

const upgradeId = new AnalyticsId('UpgradeToPremiumStatsButton', PageId.myStatsAdvertisement);

/** What the statistics would show a free talent, and the way to premium. */
export function MyStatsAdvertisementPage() {
  const l = useL10n();
  const colors = useAppColorTheme();
  return (
    <AppSimplePageLayout
      title=""
      showBackButton
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard
      dimWhenBlocked
      child={
        <View style={styles.body}>
          <View style={styles.picture}>
            <SvgPicture image={myStatsIllustration} fit="contain" testID="my-stats-illustration" />
          </View>
          <AppText text={l.my_stats_advertisement_title} style={AppTextStyle.headlineMedium} color={colors.foregroundDefaultPrimary} textAlign="center" />
          <AppText text={l.my_stats_advertisement_text} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} textAlign="center" />
        </View>
      }
      footerBuilder={() => (
        <View style={styles.footer}>
          <AppPrimaryButton label={l.my_stats_advertisement_upgrade} analyticsId={upgradeId} onPressed={() => void new PlanComparisonRoute().push()} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', gap: 16, paddingVertical: 16 },
  picture: { width: '100%', aspectRatio: 1.4 },
  footer: { padding: 16 },
});
