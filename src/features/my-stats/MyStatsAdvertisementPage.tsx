/*
 * Lays out a static page in three parts: a bar with the back button, a scrolling middle with an
 * illustration and two centred texts, and a footer whose button opens the plan comparison. It
 * loads nothing and holds no state. The footer sits outside the scroll view, so the upgrade button
 * stays in view however long the translated text is.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppBackButton } from '@/design-system/components/buttons/AppBackButton';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { AppText } from '@/design-system/components/text/AppText';
import { myStatsIllustration } from '@/design-system/icons/assets/illustrations/myStatsIllustration';
import { SvgPicture } from '@/design-system/icons/SvgGenImage';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { PlanComparisonRoute } from '@/navigation';

const upgradeId = new AnalyticsId('UpgradeToPremiumStatsButton', PageId.myStatsAdvertisement);

/** What the statistics would show a free talent, and the way to premium. */
export function MyStatsAdvertisementPage() {
  const l = useL10n();
  const colors = useAppColorTheme();
  // The page pads its own column by these insets, which keeps the bar below the status area and
  // the button above the bottom edge.
  const insets = useAppSafeAreaInsets();
  return (
    <AppScaffold
      backgroundColor={colors.backgroundDefaultPrimary}
      keepBodyAboveBottomBar
      dimWhenBlocked
      body={
        <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          {/* A bar without a title or a background of its own: only the way back. */}
          <View style={styles.bar}>
            <AppBackButton backgroundColor={colors.transparent} />
          </View>
          <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
            <View style={styles.picture}>
              <SvgPicture image={myStatsIllustration} fit="contain" testID="my-stats-illustration" />
            </View>
            <AppText
              text={l.my_stats_advertisement_title}
              style={AppTextStyle.headlineMedium}
              color={colors.foregroundDefaultPrimary}
              textAlign="center"
            />
            <AppText
              text={l.my_stats_advertisement_text}
              style={AppTextStyle.bodyDefault}
              color={colors.foregroundDefaultSecondary}
              textAlign="center"
            />
          </ScrollView>
          <View style={styles.footer}>
            <AppPrimaryButton
              label={l.my_stats_advertisement_upgrade}
              analyticsId={upgradeId}
              onPressed={() => void new PlanComparisonRoute().push()}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * In body, flexGrow rather than flex lets short content fill the viewport and be centred, while
 * taller content can still outgrow it and scroll. The picture's height follows from its width: 350
 * wide gives 350 / 1.4 = 250 tall. In bar, flex-start keeps the back button at its own width
 * instead of stretching it across the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 8 },
  body: { flexGrow: 1, justifyContent: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 16 },
  picture: { width: '100%', aspectRatio: 1.4 },
  footer: { padding: 16 },
});
