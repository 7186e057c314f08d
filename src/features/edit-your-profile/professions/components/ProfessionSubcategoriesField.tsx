/*
 * Shows the categories the field offers as chips and passes taps back to the field. The field owns
 * the options, the chosen values and the error; this component subscribes to its state and keeps
 * none of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks/useBlocState';
import { useL10n } from '@/l10n';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { BasicInfoBottomPickerSublisting } from '@/features/shared/option-fields/components/BasicInfoBottomPickerSublisting';

import { addProfessionFormErrorMessageTr } from '../AddProfessionFormError';
import type { SubcategoriesField } from '../ProfessionEditorFormCubit';

/** The chosen profession's categories as chips; a tap toggles one. */
export function ProfessionSubcategoriesField({ field }: { field: SubcategoriesField }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const state = useBlocState(field);
  // Chips are matched by id and not by object, because the chosen values may be other instances
  // than the options, with a different isSelected flag. The order of choosing is lost in this set,
  // which only serves the display.
  const chosen = new Set([...state.value].map((sub) => sub.id));
  const hasError = state.error !== null;
  // An error shows twice, in the title's colour and as a message under the chips. The chips keep
  // the order of the options, whatever order they were tapped in.
  return (
    <View>
      <AppText
        text={l.profession_editor_categories}
        style={AppTextStyle.subtitle}
        color={hasError ? colors.foregroundDangerPrimary : colors.foregroundDefaultPrimary}
      />
      <View style={styles.chips}>
        {field.options.map((sub) => (
          <BasicInfoBottomPickerSublisting
            key={sub.id}
            label={sub.name}
            selected={chosen.has(sub.id)}
            disabled={false}
            onTap={() => field.toggleElement(sub)}
          />
        ))}
      </View>
      {state.error !== null ? (
        <View style={styles.error}>
          <AppText
            text={addProfessionFormErrorMessageTr(state.error, l)}
            style={AppTextStyle.captionDefault}
            color={colors.foregroundDangerPrimary}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingTop: 12 },
  error: { paddingTop: 8 },
});
