/*
 * Compares the free plan with premium and leads on to the offers. The page takes the shared
 * subscription plans cubit and lets the layout build the content from the loaded plans. The
 * content shows an introduction, the comparison and a legend, with an upgrade button in the footer
 * that pushes the offers page.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { SubscriptionPlansGet$Response } from '@/data/models/subscription-plans';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppSimplePageLayoutContent } from '@/design-system/components/layout/AppSimplePageLayoutContent';
import { CubitAwareAppSimplePageLayout } from '@/design-system/components/layout/CubitAwareAppSimplePageLayout';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { type PlanComparisonRoute, PremiumOffersShowcaseRoute } from '@/navigation';

import { PlanComparisonLegend } from './plan-comparison/PlanComparisonLegend';
import { PlanComparisonView } from './plan-comparison/PlanComparisonView';
import { useSubscriptionPlansCubit } from './SubscriptionPlansCubit';

const upgradeId = new AnalyticsId('UpgradeToPremiumButton', PageId.plansComparison);

/** The free plan beside premium, for a talent on the free plan; leads to the offers. */
export function PlanComparisonPage({ route }: { route: PlanComparisonRoute }) {
  const l = useL10n();
  const cubit = useSubscriptionPlansCubit();
  // There may be no cubit yet on a render, in which case nothing is drawn. This return must stay
  // below the hooks, since React needs them called in the same order on each render.
  if (cubit === undefined) return null;
  return (
    <CubitAwareAppSimplePageLayout
      cubit={cubit}
      title={l.plan_comparison_title}
      showBackButton
      contentBuilder={(plans) => <PlanComparisonContent plans={plans} text={route.params} />}
    />
  );
}

/**
 * The text is the route's optional params: an opener can pass its own introduction, and null or
 * undefined falls back to the standard description.
 */
function PlanComparisonContent({ plans, text }: { plans: SubscriptionPlansGet$Response; text?: string }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  // The growing spacer between comparison and legend pushes the legend to the bottom of a tall
  // screen. The push is not awaited, as nothing here uses its result.
  return (
    <AppSimplePageLayoutContent
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard={false}
      child={
        <View style={styles.column}>
          <AppText
            text={text ?? l.plan_comparison_description}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultPrimary}
          />
          <View style={styles.gap} />
          <PlanComparisonView plans={plans} />
          <View style={styles.fill} />
          <PlanComparisonLegend lines={[l.plan_comparison_legend_longer_plans]} />
        </View>
      }
      footer={
        <View style={styles.footer}>
          <AppPrimaryButton
            label={l.plan_comparison_upgrade}
            analyticsId={upgradeId}
            onPressed={() => void new PremiumOffersShowcaseRoute().push()}
          />
        </View>
      }
    />
  );
}

/**
 * Both flexGrow values are needed: the column fills the available height, then fill takes what its
 * siblings leave. With 100 points to spare it is 100 high; with none it stays at its minimum of
 * 16.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingBottom: 16 },
  gap: { height: 16 },
  fill: { flexGrow: 1, minHeight: 16 },
  footer: { padding: 16 },
});
