/*
 * Draws a single sub-choice as a rounded chip and passes taps to its parent, which owns the
 * selected flag. The box is built once and then wrapped either in a tappable area or, when
 * disabled, in a plain view without a tap handler.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

const chipId = new AnalyticsId('BasicInfoEditorSubItemListing', PageId.basicInfoEditor);

/** A sub-choice chip: filled with an accent border when chosen, outlined otherwise. */
export function BasicInfoBottomPickerSublisting({
  label,
  selected,
  disabled,
  onTap,
}: {
  label: string;
  selected: boolean;
  disabled: boolean;
  onTap: () => void;
}) {
  const colors = useAppColorTheme();
  // Disabled wins over selected for the text colour, while the fill and border below follow
  // selected alone.
  const text = disabled
    ? colors.foregroundDisabledPrimary
    : selected
      ? colors.foregroundAccentPrimary
      : colors.foregroundDefaultPrimary;
  // Both looks keep the 1-wide border and change only its colour, so choosing a chip does not
  // shift its neighbours.
  const box = (
    <View
      style={[
        styles.chip,
        selected
          ? { backgroundColor: colors.backgroundAccentTertiary.css, borderColor: colors.foregroundAccentPrimary.css }
          : { backgroundColor: colors.transparent.css, borderColor: colors.tileStroke.css },
      ]}
    >
      <AppText text={label} style={AppTextStyle.captionDefault} color={text} />
    </View>
  );
  // The selected flag is still passed on, so assistive technology can announce the state of a chip
  // that can't be tapped.
  if (disabled) {
    return (
      <View accessible accessibilityRole="button" accessibilityLabel={label} aria-disabled aria-selected={selected}>
        {box}
      </View>
    );
  }
  return (
    <AppTappableArea analyticsId={chipId} label={label} onTap={onTap} borderRadius={16} selected={selected}>
      {box}
    </AppTappableArea>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
});
