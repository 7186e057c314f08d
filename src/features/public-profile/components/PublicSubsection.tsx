/*
 * Draws one subsection model as an optional title over a single body. The item's members are tried
 * in a fixed order and the first one defined decides the form of the body; the chip and grid forms
 * turn a map into views in its insertion order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import type { PublicSubsectionModel } from '../publicProfileModel';

/** A titled part of a section: a text, chips with their sub-values, or labelled values two a row. */
export function PublicSubsection({ title, item }: PublicSubsectionModel) {
  const colors = useAppColorTheme();
  // The model may bring its own wording for sub-values, as the spoken languages do for dialects;
  // otherwise they are joined with commas.
  const format = item.formatValues ?? ((values: readonly string[]) => values.join(', '));
  // Stays null when the item has none of the three members, which leaves the title alone.
  let content = null;
  // Text comes before chips and chips before labelled values, so an item carrying both text and
  // chips shows its text.
  if (item.text !== undefined) {
    content = <AppText text={item.text} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />;
  } else if (item.chips !== undefined) {
    // Map keys are unique, so they can serve as React keys. The formatter runs just for a
    // non-empty list, so it needs no case for zero values. The sub-values are nested inside the
    // same text so that they wrap together with the key.
    content = (
      <View style={styles.chips}>
        {[...item.chips].map(([key, values]) => (
          <View key={key} style={[styles.chip, { borderColor: colors.foregroundDefaultTertiary.css }]}>
            <Text style={[AppTextStyle.bodyDefault.style, { color: colors.foregroundDefaultPrimary.css }]}>
              {key}
              {values.length > 0 ? (
                <Text style={{ color: colors.foregroundDefaultSecondary.css }}>{` ${format(values)}`}</Text>
              ) : null}
            </Text>
          </View>
        ))}
      </View>
    );
  } else if (item.labeledValues !== undefined) {
    content = (
      <View style={styles.grid}>
        {[...item.labeledValues].map(([label, value]) => (
          <View key={label} style={styles.cell}>
            <AppText text={label} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
            <AppText text={value} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.subsection}>
      {title === undefined ? null : (
        <AppText text={title} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
      )}
      {content}
    </View>
  );
}

/**
 * Two cells of 50% fill a row exactly; a column gap would push the second onto the next line, so
 * the spacing sits inside each cell as end padding.
 */
const styles = StyleSheet.create({
  subsection: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 6 },
  chip: { borderWidth: 1.5, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  cell: { width: '50%', gap: 2, paddingEnd: 8 },
});
