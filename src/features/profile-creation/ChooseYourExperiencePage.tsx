/*
 * Shows the plan comparison once the plans have loaded and offers two ways on from it. The page
 * creates and starts its own cubit, and the layout calls the content builder with the loaded
 * plans. Upgrading pushes the premium offers on top of this page, whereas staying on free moves to
 * the home page and opens the additional-data page over it. The back button is hidden, so the
 * footer's two buttons are the ways forward that the page itself draws.
 */
import { StyleSheet, View } from 'react-native';

import { useMountedBloc } from '@/lib/hooks/useMountedBloc';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import type { SubscriptionPlansGet$Response } from '@/data/models/subscription-plans';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppPrimaryButton, AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { AppSimplePageLayoutContent } from '@/design-system/components/layout/AppSimplePageLayoutContent';
import { CubitAwareAppSimplePageLayout } from '@/design-system/components/layout/CubitAwareAppSimplePageLayout';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import {
  ApiToken,
  type ChooseYourExperienceRoute,
  FillAdditionalProfileDataRoute,
  HomeRoute,
  PremiumOffersShowcaseRoute,
} from '@/navigation';
import { PlanComparisonLegend } from '@/features/premium-upgrade/plan-comparison/PlanComparisonLegend';
import { PlanComparisonView } from '@/features/premium-upgrade/plan-comparison/PlanComparisonView';

import { ChooseExperienceCubit } from './ChooseExperienceCubit';

const upgradeId = new AnalyticsId('UpgradeToPremiumExperienceButton', PageId.chooseYourExperience);
const stayOnFreeId = new AnalyticsId('StayOnFreeButton', PageId.chooseYourExperience);

/** After the wizard: the free and the premium plan compared, then upgrade or stay on free. */
export function ChooseYourExperiencePage({ route }: { route: ChooseYourExperienceRoute }) {
  const api = useService(ApiToken);
  const l = useL10n();
  // The request starts as soon as the cubit is made. Its promise is deliberately not awaited,
  // because the layout follows the cubit's state instead.
  const cubit = useMountedBloc(() => {
    const made = new ChooseExperienceCubit(api);
    void made.run();
    return made;
  });
  // There is no cubit until the hook has made one, and the layout needs it. The check stands after
  // the hooks so that they run in the same order on each render.
  if (cubit === undefined) return null;
  return (
    <CubitAwareAppSimplePageLayout
      cubit={cubit}
      title={route.params.isSubProfile ? l.choose_your_experience_title_sub_profile : l.choose_your_experience_title}
      showBackButton={false}
      contentBuilder={(plans) => <ChooseYourExperienceContent plans={plans} />}
    />
  );
}

/**
 * Rendered by the content builder, so `plans` is already loaded and needs no check. Both buttons
 * live in here, which means they appear together with the plans.
 */
function ChooseYourExperienceContent({ plans }: { plans: SubscriptionPlansGet$Response }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  // The `isFromProfileCreation` flag sent with the upgrade is later copied into the purchase
  // summary's parameters, so dropping it would make the purchase look like one started elsewhere.
  return (
    <AppSimplePageLayoutContent
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard={false}
      child={
        <View style={styles.column}>
          <AppText
            text={l.choose_your_experience_description}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultPrimary}
          />
          <View style={styles.gap8} />
          <PlanComparisonView plans={plans} />
          <View style={styles.fill} />
          <PlanComparisonLegend lines={[l.choose_your_experience_legend]} />
        </View>
      }
      footer={
        <View style={styles.footer}>
          <AppPrimaryButton
            label={l.choose_your_experience_upgrade}
            analyticsId={upgradeId}
            onPressed={() => void new PremiumOffersShowcaseRoute({ isFromProfileCreation: true }).push()}
          />
          <View style={styles.gap16} />
          <AppSecondaryButton
            label={l.choose_your_experience_stay_on_free}
            analyticsId={stayOnFreeId}
            onPressed={() => {
              // Home has to come first: the next page is pushed on top of it, so closing that page
              // leaves the talent on home. In the reverse order the move to home would come after
              // the push.
              new HomeRoute(true).go();
              void new FillAdditionalProfileDataRoute().push();
            }}
          />
        </View>
      }
    />
  );
}

/**
 * `fill` absorbs the free height, which keeps the legend at the bottom of the content when the
 * comparison is short.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingBottom: 16 },
  fill: { flexGrow: 1 },
  footer: { padding: 16 },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
