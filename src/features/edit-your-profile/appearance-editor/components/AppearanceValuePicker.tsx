/*
 * Shows the values of one appearance property in a bottom sheet and writes the tapped one into the
 * form field. The list reports a tap to the sheet's builder, which first applies the pick to the
 * field and then closes the sheet. Nothing is saved to the server here; the choice waits in the
 * field until the editor page submits. The pick rule is a separate function, so it can be used
 * without drawing the sheet.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks';
import type { EditFieldOption$Values$Item } from '@/data/models/edit-field-option';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppBottomSheet } from '@/design-system/components/modal/AppBottomSheet';
import type { ModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { checkIcon } from '@/design-system/icons/assets/icons/checkIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { appearanceEditorAnalyticsIds } from '../appearanceEditorAnalyticsIds';
import type { AppearanceField } from '../UpdateAppearanceFormCubit';

/** A tap on the chosen value clears the field; on another value chooses it. */
export function pickAppearanceValue(field: AppearanceField, value: EditFieldOption$Values$Item): void {
  // Values are compared by id, not by object. With 224 chosen, a tap on 224 sets null; with 211
  // chosen, a tap on 213 sets 213.
  field.setValue(field.state.value?.id === value.id ? null : value);
}

export const AppearanceValuePicker = {
  /** The property's values in a sheet; any tap closes it. */
  show(opener: ModalOpener, field: AppearanceField, title: string): Promise<void> {
    // The closing then drops whatever the sheet resolves with, so callers learn that it ended but
    // not what was picked; they read that from the field.
    return AppBottomSheet.show<void>(opener, {
      title,
      builder: (sheet) => (
        <AppearanceValueList
          field={field}
          onPicked={(value) => {
            // The pick comes before the close, so the field already holds the new choice when the
            // sheet goes away.
            pickAppearanceValue(field, value);
            sheet.close();
          }}
        />
      ),
    }).then(() => undefined);
  },
};

/**
 * Draws the values in the order the field offers them and leaves the meaning of a tap to onPicked.
 */
function AppearanceValueList({
  field,
  onPicked,
}: {
  field: AppearanceField;
  onPicked: (value: EditFieldOption$Values$Item) => void;
}) {
  const colors = useAppColorTheme();
  // Read through the field's state and not passed in, so the mark follows the field while the
  // sheet is open.
  const chosen = useBlocState(field).value;
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      {field.options.map((value, i) => {
        // With nothing chosen the left side is undefined, which equals no value's id, so no row is
        // marked.
        const selected = chosen?.id === value.id;
        return (
          <Fragment key={value.id}>
            {i > 0 ? <View style={[styles.divider, { backgroundColor: colors.tileStroke.css }]} /> : null}
            <AppTappableArea
              analyticsId={appearanceEditorAnalyticsIds.listing}
              label={value.name}
              accessibilityLabel={value.name}
              selected={selected}
              onTap={() => onPicked(value)}
              backgroundColor={selected ? colors.backgroundAccentTertiary : undefined}
            >
              <View style={styles.row}>
                <View style={styles.name}>
                  <AppText text={value.name} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
                </View>
                {selected ? <AppSvg image={checkIcon} size={20} color={colors.foregroundAccentPrimary} /> : null}
              </View>
            </AppTappableArea>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

/**
 * Shrinking lets a long list stay within the height the sheet gives it and scroll, while a short
 * list keeps its own height.
 */
const styles = StyleSheet.create({
  list: { flexShrink: 1 },
  listContent: { paddingBottom: 24 },
  row: { minHeight: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  name: { flex: 1 },
  divider: { height: 1, marginHorizontal: 16 },
});
