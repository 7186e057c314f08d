/*
 * Draws a title with its values as chips below. Nothing is filtered, so an empty list still shows
 * the title, and callers have to leave out empty groups themselves.
 */
import { StyleSheet, View } from 'react-native';

import { AppChip, AppChipGroup } from '@/design-system/components/chips/AppChip';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

/** A titled group of values, one chip each, in the given order. */
export function ProfileMultipleValuesItem({ title, values }: { title: string; values: readonly string[] }) {
  // The index in a chip's key allows equal values: 'Yoga' twice gives '0-Yoga' and '1-Yoga'.
  const colors = useAppColorTheme();
  return (
    <View style={styles.item}>
      <AppText text={title} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />
      <AppChipGroup
        chips={values.map((value, i) => (
          <AppChip key={`${i}-${value}`} value={value} />
        ))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: 4 },
});
