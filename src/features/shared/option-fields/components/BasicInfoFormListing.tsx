import { Keyboard } from 'react-native';

import { useBlocState } from '@/lib/hooks/useBlocState';
import { useL10n } from '@/l10n';
import { joinWithAppSeparator } from '@/l10n/format/rateDetails';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';

import type { BasicInfoFieldCubit, BasicInfoFieldItems } from '../BasicInfoFieldCubit';
import { type UpdateBasicInfoFormError, updateBasicInfoFormErrorMessageTr } from '../UpdateBasicInfoFormError';
import { BasicInfoBottomPicker } from './BasicInfoBottomPicker';
import { BasicInfoListing } from './BasicInfoListing';

/**
 * The chosen labels joined with ", ", each with its chosen sub-labels in brackets when sub-items
 * can be ticked; undefined when nothing is chosen.
 */
export function basicInfoFormListingValueText<T, S>(
  items: BasicInfoFieldItems<T, S>,
  allowSubItemsToggling: boolean,
): string | undefined {
  const texts = items
    .filter((item) => item.selected)
    .map((item) => {
      const subLabels = item.subItems.filter((sub) => sub.selected).map((sub) => sub.label);
      return allowSubItemsToggling && subLabels.length > 0
        ? `${item.label} (${joinWithAppSeparator(subLabels)})`
        : item.label;
    });
  const text = joinWithAppSeparator(texts);
  return text === '' ? undefined : text;
}

export type BasicInfoFormListingProps<T, S> = {
  field: BasicInfoFieldCubit<T, S, UpdateBasicInfoFormError>;
  title: string;
  subtitle?: string;
  additionalInfo?: string;
  allowSubItemsToggling?: boolean;
  /** The picker takes the sheet's whole height even without search; the wizard turns it off. */
  alwaysFullyExpandedPickerHeight?: boolean;
  enableSearch?: boolean;
  subItemsPickTitle?: string;
};

/** The row of an option field: its current choice and error; a tap opens the picker. */
export function BasicInfoFormListing<T, S>({
  field,
  title,
  subtitle,
  additionalInfo,
  allowSubItemsToggling = false,
  alwaysFullyExpandedPickerHeight = true,
  enableSearch = false,
  subItemsPickTitle,
}: BasicInfoFormListingProps<T, S>) {
  const state = useBlocState(field);
  const opener = useModalOpener();
  const l = useL10n();
  return (
    <BasicInfoListing
      title={title}
      valueText={basicInfoFormListingValueText(state.value, allowSubItemsToggling)}
      errorText={state.error === null ? undefined : updateBasicInfoFormErrorMessageTr(state.error, l)}
      additionalInfo={additionalInfo}
      verticalSpacing={16}
      underVerification={false}
      onTap={() => {
        Keyboard.dismiss();
        void BasicInfoBottomPicker.show(opener, {
          title,
          subtitle,
          field,
          allowSubItemsToggling,
          subItemsPickTitle,
          searchEnabled: enableSearch,
          alwaysFullyExpanded: alwaysFullyExpandedPickerHeight,
        });
      }}
    />
  );
}
