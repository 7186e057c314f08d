/*
 * Builds the comparison table in two steps: planComparisonRows turns the plans response and the
 * translations into plain row data, and PlanComparisonView draws the header and then those rows.
 * The row builder uses no hooks, so it can be called outside a component.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppLocalizations, useL10n } from '@/l10n';
import { formatCompact } from '@/l10n/format';
import type { SubscriptionPlansGet$Response } from '@/data/models/subscription-plans';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

import {
  PlanComparisonHeader,
  PlanComparisonViewDataRow,
  type PlanComparisonViewDataRowProps,
} from './PlanComparisonViewDataRow';

/** The rows of the comparison, free beside premium; counts in the locale's compact form. */
export function planComparisonRows(
  plans: SubscriptionPlansGet$Response,
  l: AppLocalizations,
): PlanComparisonViewDataRowProps[] {
  // Numbers are formatted and strings pass through as they are, which lets a numeric limit stand
  // beside the word for unlimited.
  const text = (free: number | string, premium: number | string) => ({
    kind: 'text' as const,
    free: typeof free === 'number' ? formatCompact(free) : free,
    premium: typeof premium === 'number' ? formatCompact(premium) : premium,
  });
  // One object shared by several rows, so it must not be mutated.
  const premiumOnly = { kind: 'mark' as const, free: false, premium: true };
  // The labels serve as React keys and must stay distinct. isLast is set by hand, so it has to
  // move along if a row is added at the end.
  return [
    { label: l.plan_comparison_applications, values: text(plans.free.maxApplications, l.plan_comparison_unlimited) },
    { label: l.plan_comparison_photos, values: text(plans.free.maxPhotos, plans.premium.maxPhotos) },
    { label: l.plan_comparison_videos, values: text(plans.free.maxVideos, plans.premium.maxVideos) },
    { label: l.plan_comparison_audios, values: text(plans.free.maxAudios, plans.premium.maxAudios) },
    { label: l.plan_comparison_featured_listing, values: premiumOnly },
    { label: l.plan_comparison_shortlisted_preview, values: premiumOnly },
    { label: l.plan_comparison_account_statistics, values: premiumOnly },
    { label: l.plan_comparison_professional_session, values: premiumOnly, asterisks: 1, isLast: true },
  ];
}

/** The free and the premium plan side by side. */
export function PlanComparisonView({ plans }: { plans: SubscriptionPlansGet$Response }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  // Dividers go before each row but the first: eight rows get seven, and none sits directly under
  // the header.
  const rows = planComparisonRows(plans, l);
  return (
    <View>
      <PlanComparisonHeader />
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: colors.backgroundDefaultTertiary.css }]} />
          ) : null}
          <PlanComparisonViewDataRow {...row} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
});
