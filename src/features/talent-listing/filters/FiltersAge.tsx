/*
 * Shows the age slider of the filters dialog and translates between its two positions and an
 * AgeFilter, where null means no bound.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppRangeSlider } from '@/design-system/components/selection/AppRangeSlider';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { AgeFilter } from '../TalentListingData';

/**
 * No limits are passed to AppRangeSlider, so these two must match the ends it uses itself;
 * otherwise an end position would be read as a bound.
 */
const lowest = 1;
const highest = 100;

/** The slider's ends stand for no bound on that side. */
export function ageFilterFromRange(low: number, high: number): AgeFilter {
  return new AgeFilter(low === lowest ? null : low, high === highest ? null : high);
}

/**
 * Maps a missing bound back to its end: an AgeFilter of 18 and null is drawn as 18 to 100.
 */
export function FiltersAge({ age, onChanged }: { age: AgeFilter; onChanged: (age: AgeFilter) => void }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  return (
    <View>
      <AppText text={l.talent_listing_age} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
      <View style={styles.slider}>
        <AppRangeSlider
          lower={age.min ?? lowest}
          upper={age.max ?? highest}
          onChanged={(low, high) => onChanged(ageFilterFromRange(low, high))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ slider: { marginTop: 12 } });
