/*
 * Draws one row of the option picker from a listing model and reports taps through callbacks,
 * holding no selection state itself. The label comes from the model's parts, so search
 * highlighting is decided before the row is drawn. The same header is placed either in a tappable
 * area or, for a disabled row, in a plain view that still announces itself as a disabled button.
 * Chips sit outside that area, so tapping one does not also tap the row.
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

import type { BasicInfoFieldSubItem } from '../BasicInfoFieldSubItem';
import {
  BasicInfoPickerListingHighlightedPart,
  type BasicInfoPickerListingModel,
} from '../BasicInfoPickerListingModel';
import { BasicInfoBottomPickerSublisting } from './BasicInfoBottomPickerSublisting';

/**
 * One id for all rows, made once at module level; it does not tell which option was tapped.
 */
const rowId = new AnalyticsId('BasicInfoPickerListing', PageId.basicInfoEditor);

/**
 * One picker row: the label with the search matches in bold, a check mark when chosen, and the
 * sub-choices as chips under it when a chip action is given. A disabled row ignores every tap.
 */
export function BasicInfoBottomPickerListing<T, S>({
  model,
  onTap,
  onChipTap,
  chipsTitle,
  disabled,
}: {
  model: BasicInfoPickerListingModel<T, S>;
  onTap: () => void;
  /**
   * Leaving this out hides the chips and their title altogether.
   */
  onChipTap?: (subItem: BasicInfoFieldSubItem<S>) => void;
  chipsTitle?: string;
  disabled: boolean;
}) {
  const colors = useAppColorTheme();
  const { item } = model;
  const labelColor = disabled ? colors.foregroundDisabledPrimary : colors.foregroundDefaultPrimary;
  // Rebuilt only when the parts change; unpinning a row passes the same parts on, so its spans are
  // kept. For the query "eng", the label "English" has a highlighted part "Eng" in bold and an
  // ordinary part "lish". Colour is set on the text as a whole, so disabling a row needs no new
  // spans.
  const spans = useMemo(
    () =>
      model.parts.map(
        (part) =>
          new AppTextSpan({
            text: part.text,
            style:
              part instanceof BasicInfoPickerListingHighlightedPart
                ? AppTextStyle.bodyStrong
                : AppTextStyle.bodyDefault,
          }),
      ),
    [model.parts],
  );

  const header = (
    <View style={styles.header}>
      <View style={styles.label}>
        <AppText spans={spans} style={AppTextStyle.bodyDefault} color={labelColor} />
      </View>
      {item.selected ? <AppSvg image={checkIcon} size={24} color={colors.foregroundAccentPrimary} /> : null}
    </View>
  );
  // Whether the item is chosen plays no part here: an unchosen row shows its chips too, and
  // tapping one can choose the item along with it.
  const showChips = onChipTap !== undefined && item.subItems.length > 0;

  return (
    <View style={item.selected ? { backgroundColor: colors.backgroundAccentTertiary.css } : undefined}>
      {disabled ? (
        <View accessible accessibilityRole="button" accessibilityLabel={item.label} aria-disabled>
          {header}
        </View>
      ) : (
        <AppTappableArea analyticsId={rowId} label={item.label} onTap={onTap} borderRadius={0} selected={item.selected}>
          {header}
        </AppTappableArea>
      )}
      {showChips ? (
        <View style={styles.chipsArea}>
          {chipsTitle !== undefined ? (
            <AppText text={chipsTitle} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
          ) : null}
          <View style={styles.chips}>
            {item.subItems.map((subItem, i) => (
              <BasicInfoBottomPickerSublisting
                key={i}
                label={subItem.label}
                selected={subItem.selected}
                disabled={disabled}
                onTap={() => onChipTap(subItem)}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 48,
  },
  label: { flex: 1 },
  chipsArea: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
