/*
 * Draws one skill row of the picker. The model brings the name already split into parts, and this
 * code only maps each part to a text style; the matching itself is done elsewhere. Whether the row
 * is selected comes from the parent, and taps are handed back to it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTextSpan } from '@/design-system/components/text/spans';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { checkIcon } from '@/design-system/icons/assets/icons/checkIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { ExtremeSkillListingHighlightedPart, type ExtremeSkillListingModel } from '../../ExtremeSkillSectionModel';

// The same id on every page that shows the picker.
const listingId = new AnalyticsId('SportSubtypeListing', PageId.sportsEditor);

/** A skill's row: its name with the search matches in bold, and a check mark when it is the chosen one. */
export function ExtremeSkillListing({
  model,
  selected,
  onTap,
}: {
  model: ExtremeSkillListingModel;
  selected: boolean;
  onTap: () => void;
}) {
  const colors = useAppColorTheme();
  // The part's class picks the weight: a name split into a highlighted 'Kite' and a plain
  // 'surfing' gives two spans, strong then default. The spans are rebuilt only when the parts
  // array is a different one, as after a new search.
  const spans = useMemo(
    () =>
      model.parts.map(
        (part) =>
          new AppTextSpan({
            text: part.text,
            style:
              part instanceof ExtremeSkillListingHighlightedPart ? AppTextStyle.bodyStrong : AppTextStyle.bodyDefault,
          }),
      ),
    [model.parts],
  );
  // The tint sits on the outer view, behind the whole tappable area. The label takes the skill's
  // full name, because the visible text is cut into spans.
  return (
    <View style={selected ? { backgroundColor: colors.backgroundAccentTertiary.css } : undefined}>
      <AppTappableArea
        analyticsId={listingId}
        label={model.skill.name}
        onTap={onTap}
        borderRadius={0}
        selected={selected}
      >
        <View style={styles.row}>
          <View style={styles.label}>
            <AppText spans={spans} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
          </View>
          {selected ? <AppSvg image={checkIcon} size={24} color={colors.foregroundAccentPrimary} /> : null}
        </View>
      </AppTappableArea>
    </View>
  );
}

/**
 * The label takes the remaining width, which keeps the check mark at the row's end; the minimum
 * height holds for short names.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 48,
  },
  label: { flex: 1 },
});
