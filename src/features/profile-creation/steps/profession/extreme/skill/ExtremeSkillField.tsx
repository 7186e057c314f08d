/*
 * Shows the chosen skill in a selector box and opens the picker sheet on a tap. The picker
 * receives the same field cubit, so a choice made there comes back as a state change and redraws
 * the box.
 */
import { Keyboard } from 'react-native';

import { useBlocState } from '@/lib/hooks/useBlocState';
import { useL10n } from '@/l10n';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';

import type { ExtremeSkillFieldCubit } from '../../ExtremeSkillFieldCubit';
import { professionFormErrorTextTr } from '../../ProfessionFormErrors';
import { ProfessionSelectorBox } from '../../ProfessionSelectorBox';
import { ExtremeSkillBottomPicker } from './ExtremeSkillBottomPicker';

const selectId = new AnalyticsId('ExtremeSkillSelectionField', PageId.profileCreation);

/** The chosen skill, or the placeholder; a tap opens the skill picker. */
export function ExtremeSkillField({ isMain, field }: { isMain: boolean; field: ExtremeSkillFieldCubit }) {
  const l = useL10n();
  const opener = useModalOpener();
  const { value, error } = useBlocState(field);
  return (
    <ProfessionSelectorBox
      placeholder={isMain ? l.extreme_skill_select_main : l.extreme_skill_select_additional}
      valueText={value?.name}
      errorText={error === null ? undefined : professionFormErrorTextTr(error, l)}
      analyticsId={selectId}
      onTap={() => {
        // A text field of the form may still have the focus; its keyboard is put away before the
        // sheet comes up.
        Keyboard.dismiss();
        // Not awaited, since nothing here depends on the sheet's end.
        void ExtremeSkillBottomPicker.show(opener, field, isMain);
      }}
    />
  );
}
