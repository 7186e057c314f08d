import { StyleSheet, View } from 'react-native';

import type { SubscriptionPlansGet$Response } from '@/data/models/subscription-plans';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { useL10n } from '@/l10n';
import { formatCompact } from '@/l10n/format';

/**
 * The free and the premium plan side by side, by their counts. A plain stand-in: the full table
 * comes with the premium offers.
 */
export function PlanComparisonView({ plans }: { plans: SubscriptionPlansGet$Response }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const rows: [string, string, string][] = [
    [l.plan_comparison_applications, formatCompact(plans.free.maxApplications), l.plan_comparison_unlimited],
    [l.plan_comparison_photos, formatCompact(plans.free.maxPhotos), formatCompact(plans.premium.maxPhotos)],
    [l.plan_comparison_videos, formatCompact(plans.free.maxVideos), formatCompact(plans.premium.maxVideos)],
    [l.plan_comparison_audios, formatCompact(plans.free.maxAudios), formatCompact(plans.premium.maxAudios)],
  ];
  const divider = { borderBottomColor: colors.backgroundDefaultTertiary.css };
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.label} />
        <Cell text={l.plan_comparison_free} style={AppTextStyle.bodyStrong} />
        <Cell text={l.plan_comparison_premium} style={AppTextStyle.bodyStrong} premium />
      </View>
      {rows.map(([label, free, premium], index) => (
        <View key={label} style={[styles.row, index < rows.length - 1 ? [styles.divided, divider] : null]}>
          <View style={styles.label}>
            <AppText text={label} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
          </View>
          <Cell text={free} style={AppTextStyle.bodyDefault} />
          <Cell text={premium} style={AppTextStyle.bodyStrong} premium />
        </View>
      ))}
    </View>
  );
}

function Cell({ text, style, premium = false }: { text: string; style: AppTextStyle; premium?: boolean }) {
  const colors = useAppColorTheme();
  return (
    <View style={[styles.value, premium ? { backgroundColor: colors.backgroundAccentTertiary.css } : null]}>
      <AppText text={text} style={style} color={premium ? colors.foregroundAccentPrimary : colors.foregroundDefaultPrimary} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 38, alignItems: 'stretch' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth },
  label: { flex: 15, justifyContent: 'center', paddingVertical: 7 },
  value: { flex: 8, justifyContent: 'center', paddingVertical: 7 },
});
