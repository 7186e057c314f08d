/*
 * Draws one row of the appearance editor and opens the value picker for it. The row keeps no
 * choice of its own: it reads the field's state, and the picker writes to that same field, so a
 * pick shows up here without a callback. The property's name serves as caption, as analytics label
 * and as title of the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks';
import { useL10n } from '@/l10n';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { chevronRightIcon } from '@/design-system/icons/assets/icons/chevronRightIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { appearanceEditorAnalyticsIds } from '../appearanceEditorAnalyticsIds';
import type { AppearanceField } from '../UpdateAppearanceFormCubit';
import { AppearanceValuePicker } from './AppearanceValuePicker';

/** One property: its name, the chosen value or "Choose"; a tap opens its values. */
export function AppearanceEditorListing({ field, name }: { field: AppearanceField; name: string }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // Taken from a hook during render because the picker's show is a plain function called from a
  // tap, where hooks cannot be used.
  const opener = useModalOpener();
  // Subscribes the row to its field. The value is null while nothing is chosen, and then both the
  // visible text and the accessibility label fall back to the "choose" text, drawn in the tertiary
  // colour.
  const value = useBlocState(field).value;
  return (
    <AppTappableArea
      analyticsId={appearanceEditorAnalyticsIds.listing}
      label={name}
      accessibilityLabel={`${name}: ${value?.name ?? l.appearance_editor_choose}`}
      onTap={() => void AppearanceValuePicker.show(opener, field, name)}
      borderRadius={8}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText text={name} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
          <AppText
            text={value?.name ?? l.appearance_editor_choose}
            style={AppTextStyle.bodyDefault}
            color={value === null ? colors.foregroundDefaultTertiary : colors.foregroundDefaultPrimary}
          />
        </View>
        <AppSvg image={chevronRightIcon} size={24} color={colors.foregroundDefaultSecondary} />
      </View>
    </AppTappableArea>
  );
}

/**
 * The texts take all the width that is left, which keeps the chevron at the end of the row however
 * short the value is.
 */
const styles = StyleSheet.create({
  row: { minHeight: 42, flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  texts: { flex: 1, gap: 2 },
});
