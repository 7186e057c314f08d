/*
 * Renders a horizontally scrolling row of stage chips and reports the one that was tapped. It
 * holds no selection of its own: the caller passes the current stage in and receives taps through
 * `onSelected`. A tapped chip is therefore filled only once the caller renders again with the new
 * stage.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { stageNameTr } from '@/data/extensions/application-status';
import { JobApplicationsGetStage } from '@/data/models/enums';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { myJobsAnalyticsIds } from '../myJobsAnalyticsIds';

// Invited and completed have tabs of their own.
export const stageFilterChips: readonly JobApplicationsGetStage[] = [
  JobApplicationsGetStage.all,
  JobApplicationsGetStage.applied,
  JobApplicationsGetStage.shortlisted,
  JobApplicationsGetStage.casting,
  JobApplicationsGetStage.selected,
  JobApplicationsGetStage.settlement,
];

/**
 * `current` is matched by identity, so it has to be one of the `JobApplicationsGetStage`
 * constants. A stage without a chip, such as `invited`, leaves the whole row unfilled.
 */
type Props = { current: JobApplicationsGetStage; onSelected: (stage: JobApplicationsGetStage) => void };

/** The row of stage chips over the applications; the current filter's chip is filled. */
export function MyApplicationsStageFilters({ current, onSelected }: Props) {
  const l = useL10n();
  const colors = useAppColorTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {stageFilterChips.map((stage) => {
        // With `current` set to `casting`, the fourth chip alone is selected. A tap on the
        // selected chip still calls `onSelected`, which lets the caller reload the same stage.
        const selected = stage === current;
        // One translated string serves both as the tappable area's label and as the visible text,
        // so the two cannot drift apart.
        const label = stageNameTr(stage, l);
        return (
          <AppTappableArea
            key={stage.name}
            analyticsId={myJobsAnalyticsIds.stageFilter}
            label={label}
            selected={selected}
            borderRadius={6}
            onTap={() => onSelected(stage)}
          >
            <View
              style={[
                styles.chip,
                selected
                  ? {
                      backgroundColor: colors.backgroundActivePrimary.css,
                      borderColor: colors.backgroundActivePrimary.css,
                    }
                  : { backgroundColor: colors.backgroundDefaultPrimary.css, borderColor: colors.tileStroke.css },
              ]}
            >
              <AppText
                text={label}
                style={AppTextStyle.bodyDefault}
                color={selected ? colors.foregroundInversePrimary : colors.foregroundDefaultSecondary}
              />
            </View>
          </AppTappableArea>
        );
      })}
    </ScrollView>
  );
}

/**
 * Selected and unselected chips share the 1-wide border, and the selected one merely colours it
 * like its fill. Dropping the border there would make a chip change size when it is tapped.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8 },
  chip: { borderRadius: 6, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
});
