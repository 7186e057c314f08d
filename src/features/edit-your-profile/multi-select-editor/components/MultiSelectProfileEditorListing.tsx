/*
 * Draws one option row and reports taps on it, holding no choice of its own. The name arrives
 * already cut into parts by the search, and the matched parts become bold spans. The kind of group
 * decides the look: a radio in front for a single choice, or a check mark behind and a tinted
 * background for several. The whole row is the tap target.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppRadio } from '@/design-system/components/selection/AppRadio';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTextSpan } from '@/design-system/components/text/spans';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { checkIcon } from '@/design-system/icons/assets/icons/checkIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import {
  MultiSelectProfileEditorListingHighlightedPart,
  type MultiSelectProfileEditorListingModel,
} from '../MultiSelectProfileEditorSearchCubit';

// The same id in all three editors.
const listingId = new AnalyticsId('SportSubtypeListing', PageId.sportsEditor);

/** One option: a radio mark in front in single-choice groups, a check mark and tint when chosen in the others. */
export function MultiSelectProfileEditorListing({
  model,
  singleChoice,
  selected,
  hasError,
  onTap,
}: {
  model: MultiSelectProfileEditorListingModel;
  singleChoice: boolean;
  selected: boolean;
  /**
   * The section passes the same value to all its rows: the error belongs to the group, not to one
   * option.
   */
  hasError: boolean;
  onTap: () => void;
}) {
  const colors = useAppColorTheme();
  // Made again only when parts is another array, so a render that changes just the selection or
  // the error keeps the same spans.
  const spans = useMemo(
    () =>
      model.parts.map(
        (part) =>
          new AppTextSpan({
            text: part.text,
            style:
              part instanceof MultiSelectProfileEditorListingHighlightedPart
                ? AppTextStyle.bodyStrong
                : AppTextStyle.bodyDefault,
          }),
      ),
    [model.parts],
  );
  const text = (
    <AppText
      spans={spans}
      style={AppTextStyle.bodyDefault}
      color={hasError ? colors.foregroundDangerPrimary : colors.foregroundDefaultPrimary}
    />
  );
  // Stays undefined for a chosen single-choice row, where the radio alone shows the state.
  const background = !singleChoice && selected ? colors.backgroundAccentTertiary : undefined;
  // The label is the whole option name, independent of how the search has split it. The radio
  // compares its value, true, with selected, so it is on exactly when the row is chosen. It
  // ignores taps and has an empty handler, which leaves the press to the area around it.
  return (
    <AppTappableArea
      analyticsId={listingId}
      label={model.option.name}
      accessibilityLabel={model.option.name}
      onTap={onTap}
      borderRadius={singleChoice ? 8 : 0}
      backgroundColor={background}
      selected={selected}
    >
      <View style={styles.row}>
        {singleChoice ? (
          <AppRadio value={true} groupValue={selected} onChanged={() => {}} ignoreTaps error={hasError} />
        ) : null}
        <View style={styles.text}>{text}</View>
        {!singleChoice && selected ? (
          <AppSvg image={checkIcon} size={24} color={colors.foregroundAccentPrimary} />
        ) : null}
      </View>
    </AppTappableArea>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    minHeight: 48,
  },
  text: { flex: 1 },
});
