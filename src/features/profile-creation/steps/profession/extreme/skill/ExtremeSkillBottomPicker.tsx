/*
 * Opens a bottom sheet for choosing one skill out of the field's groups. The groups are turned
 * into models on opening and given to a search cubit; the header's query goes into that cubit, and
 * the list draws the sections it leaves in its state. A tap writes the skill to the field and
 * closes the sheet, so the caller learns of the choice through the field and not through a
 * returned value.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc } from '@/lib/hooks/useBloc';
import { useBlocState } from '@/lib/hooks/useBlocState';
import { l10n } from '@/l10n';
import { AppBottomSheet } from '@/design-system/components/modal/AppBottomSheet';
import { type ModalOpener, useModalSurface } from '@/design-system/components/modal/AppModalHost';
import { sheetMaxHeightFraction } from '@/design-system/components/modal/frames';
import { BasicInfoBottomPickerHeader } from '@/features/shared/option-fields/components/BasicInfoPickerHeader';

import type { ExtremeSkillFieldCubit } from '../../ExtremeSkillFieldCubit';
import { ExtremeSkillSearchCubit } from '../../ExtremeSkillSearchCubit';
import { type ExtremeSkill, ExtremeSkillGroupModel } from '../../ExtremeSkillSectionModel';
import { ExtremeSkillSection } from './ExtremeSkillSection';

export const ExtremeSkillBottomPicker = {
  /** Opens the skill picker for the field; a tap on a skill chooses it and closes the sheet. */
  async show(opener: ModalOpener, field: ExtremeSkillFieldCubit, isMain: boolean): Promise<void> {
    // The plain function and not the hook, since this runs from a tap handler, where hooks cannot
    // be called.
    const l = l10n();
    // Built once per opening, outside the builder, so redraws of the sheet reuse the same models.
    const groups = field.skillGroups.map((group) => ExtremeSkillGroupModel.of(group));
    await AppBottomSheet.show<void>(opener, {
      title: isMain ? l.extreme_skill_select_main : l.extreme_skill_select_additional,
      builder: () => (
        <ExtremeSkillPicker
          groups={groups}
          currentSkillId={field.state.value?.id ?? null}
          onSelect={(skill) => field.setValue(skill)}
        />
      ),
    });
  },
};

/** The search box, then the groups; a new search holder for every opening. */
function ExtremeSkillPicker({
  groups,
  currentSkillId,
  onSelect,
}: {
  groups: readonly ExtremeSkillGroupModel[];
  currentSkillId: string | null;
  onSelect: (skill: ExtremeSkill) => void;
}) {
  const surface = useModalSurface<void>();
  const { height } = useWindowDimensions();
  const search = useBloc(() => new ExtremeSkillSearchCubit(groups));
  const state = useBlocState(search);
  // The field is set before the sheet closes, and both kinds of tap end in closing.
  const select = (skill: ExtremeSkill) => {
    // The chosen skill again only closes the sheet.
    if (skill.id !== currentSkillId) onSelect(skill);
    surface.close();
  };
  // The height is a fixed share of the window instead of following the content, so the sheet does
  // not shrink while a search shortens the list.
  return (
    <View style={[styles.content, { height: height * sheetMaxHeightFraction }]}>
      <FlatList
        style={styles.list}
        data={state.shown}
        keyExtractor={(section) => String(section.id)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<BasicInfoBottomPickerHeader onSearch={(query) => search.search(query)} />}
        renderItem={({ item }) => (
          <ExtremeSkillSection section={item} currentSkillId={currentSkillId} onSelect={select} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexShrink: 1 },
  list: { flexGrow: 1, flexShrink: 1 },
});
