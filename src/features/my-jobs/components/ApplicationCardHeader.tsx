/*
 * Draws the upper part that the application and invitation cards have in common. It keeps no
 * state: the texts and chips come from `entry`, the colours from the theme, and the badge from the
 * caller, which may leave it out.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { AppChip, AppChipGroup } from '@/design-system/components/chips/AppChip';
import { AppText } from '@/design-system/components/text/AppText';
import { currencyDollarCircleIcon } from '@/design-system/icons/assets/icons/currencyDollarCircleIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import type { MyJobsItem } from '../MyJobsListCubit';

/** The job's category with the badge, its title, and chips for place, dates, role and rate. */
export function ApplicationCardHeader({ entry, badge }: { entry: MyJobsItem; badge?: ReactNode }) {
  const colors = useAppColorTheme();
  // `role.rate` may be missing. The loose comparison with null drops the rate chip for both null
  // and undefined, while a rate of 0 would still get one.
  const { jobDetails, role } = entry;
  // Compares instants, not calendar days: start and end must have the same `epochMs` to collapse
  // into one date chip, and any difference gives a range.
  const sameDay = jobDetails.startDate.epochMs === jobDetails.endDate.epochMs;
  return (
    <View>
      <View style={styles.topLine}>
        <View style={styles.category}>
          <AppText
            text={jobDetails.category.name}
            style={AppTextStyle.captionDefault}
            color={colors.foregroundDefaultSecondary}
          />
        </View>
        {badge}
      </View>
      <View style={styles.title}>
        <AppText
          text={jobDetails.title}
          style={AppTextStyle.headlineSmall}
          color={colors.foregroundDefaultPrimary}
          maxLines={2}
        />
      </View>
      <AppChipGroup
        chips={[
          <View key="location">{AppChip.location(jobDetails.location)}</View>,
          <View key="date">
            {sameDay ? AppChip.date(jobDetails.startDate) : AppChip.dateRange(jobDetails.startDate, jobDetails.endDate)}
          </View>,
          <View key="role">{AppChip.role(role.title)}</View>,
          ...(role.rate == null ? [] : [<AppChip key="rate" icon={currencyDollarCircleIcon} value={role.rate} />]),
        ]}
      />
    </View>
  );
}

/**
 * `flexShrink` lets a long category name give up width inside the row instead of running past the
 * card's edge.
 */
const styles = StyleSheet.create({
  // The badge wraps below the category when both do not fit.
  topLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    rowGap: 6,
  },
  category: { flexShrink: 1 },
  title: { marginTop: 6, marginBottom: 12 },
});
