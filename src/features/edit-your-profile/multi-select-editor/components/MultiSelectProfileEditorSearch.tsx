/*
 * Feeds the typed text to the search cubit it is given and keeps no results; the screen draws from
 * the cubit's state. Typing and clearing end in the same search call.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppTextField } from '@/design-system/components/text-field/AppTextField';
import { useTextEditingController } from '@/design-system/components/text-field/TextEditingController';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { searchMdIcon } from '@/design-system/icons/assets/icons/searchMdIcon';
import { xCloseIcon } from '@/design-system/icons/assets/icons/xCloseIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

import type { MultiSelectProfileEditorSearchCubit } from '../MultiSelectProfileEditorSearchCubit';

/** The one-line search over the option names; every change searches with the whole text. */
export function MultiSelectProfileEditorSearch({ cubit }: { cubit: MultiSelectProfileEditorSearchCubit }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // Starts empty, which fits a search with no filter yet.
  const controller = useTextEditingController('');
  // Clearing searches with an empty text, which lifts the filter and brings back the full
  // sections. The text is passed on untrimmed, so a leading space counts: ' hop' finds Hip hop by
  // its second word only.
  return (
    <View style={styles.search}>
      <AppTextField
        controller={controller}
        accessibilityLabel={l.multi_select_editor_search}
        maxLines={1}
        autocorrect={false}
        prefixIcon={<AppSvg image={searchMdIcon} size={20} color={colors.foregroundDefaultSecondary} />}
        clearIcon={<AppSvg image={xCloseIcon} size={20} color={colors.foregroundDefaultSecondary} />}
        onChanged={(text) => cubit.search(text)}
        onClear={() => cubit.search('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { paddingTop: 8, paddingBottom: 8 },
});
