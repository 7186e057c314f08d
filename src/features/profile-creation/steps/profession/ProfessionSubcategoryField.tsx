/*
 * Connects one profession's category field to the selector box and the bottom picker. The box
 * shows the labels of the selected items and the field's error as text. A tap hands the picker the
 * field itself, so there is no result to copy back: a change to the field's state redraws the box.
 */
import { Keyboard } from 'react-native';

import { useBlocState } from '@/lib/hooks/useBlocState';
import { useL10n } from '@/l10n';
import { joinWithAppSeparator } from '@/l10n/format/rateDetails';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { BasicInfoBottomPicker } from '@/features/shared/option-fields/components/BasicInfoBottomPicker';

import { professionFormErrorTextTr } from './ProfessionFormErrors';
import { ProfessionSelectorBox } from './ProfessionSelectorBox';
import type { ProfessionSubcategoryFieldCubit } from './ProfessionSubcategoryFieldCubit';

const selectId = new AnalyticsId('SelectProfessionSubcategoryButton', PageId.profileCreation);

/** The categories chosen for one profession; a tap opens the option picker over them. */
export function ProfessionSubcategoryField({
  label,
  field,
}: {
  /**
   * The profession's name, used in the picker's title and not in the box.
   */
  label: string;
  field: ProfessionSubcategoryFieldCubit;
}) {
  const l = useL10n();
  const opener = useModalOpener();
  const { value, error } = useBlocState(field);
  // Labels follow item order, not the order of picking. An empty list is passed on as undefined,
  // which makes the box show its placeholder.
  const chosen = value.filter((item) => item.selected).map((item) => item.label);
  return (
    <ProfessionSelectorBox
      placeholder={l.profession_step_choose_category}
      valueText={chosen.length > 0 ? joinWithAppSeparator(chosen) : undefined}
      errorText={error === null ? undefined : professionFormErrorTextTr(error, l)}
      analyticsId={selectId}
      onTap={() => {
        // Closes a keyboard left open by another field before the picker comes up.
        Keyboard.dismiss();
        void BasicInfoBottomPicker.show(opener, {
          title: l.profile_creation_profession_category_picker_title(label),
          subtitle: l.profession_step_category_picker_subtitle,
          field,
          alwaysFullyExpanded: false,
        });
      }}
    />
  );
}
