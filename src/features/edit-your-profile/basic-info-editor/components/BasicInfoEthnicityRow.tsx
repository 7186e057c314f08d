import { useBlocState } from '@/lib/hooks/useBlocState';
import { useL10n } from '@/l10n';
import { joinWithAppSeparator } from '@/l10n/format/rateDetails';
import type { ProfileBasicGet$Response$EthnicityLook } from '@/data/models/basic-data';
import { BasicInfoFormListing } from '@/features/shared/option-fields/components/BasicInfoFormListing';
import { BasicInfoListing } from '@/features/shared/option-fields/components/BasicInfoListing';

import type { BasicInfoOptionField } from '../UpdateBasicInfoFormCubit';

const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id) => b.includes(id));

/**
 * The looks: read-only with the badge and the proposed looks while a change awaits the admin;
 * otherwise the picker row, with a note whenever the choice differs from the one loaded.
 */
export function BasicInfoEthnicityRow({
  field,
  ethnicity,
}: {
  field: BasicInfoOptionField;
  ethnicity: ProfileBasicGet$Response$EthnicityLook;
}) {
  const l = useL10n();
  const state = useBlocState(field);
  const values = ethnicity.option.values ?? [];
  if (ethnicity.pendingVerification === true) {
    const namesOf = (ids: readonly string[]) =>
      joinWithAppSeparator(values.filter((value) => ids.includes(value.id)).map((value) => value.name));
    return (
      <BasicInfoListing
        title={l.basic_info_editor_ethnicity_look}
        valueText={namesOf(ethnicity.currentValue)}
        underVerification
        additionalInfo={l.basic_info_editor_ethnicity_look_changes_for(namesOf(ethnicity.proposedValues))}
      />
    );
  }
  const chosen = state.value.filter((item) => item.selected).map((item) => item.value.id);
  // The choice at load, in the field's terms: ids the options do not know never count.
  const loaded = values.filter((value) => ethnicity.currentValue.includes(value.id)).map((value) => value.id);
  return (
    <BasicInfoFormListing
      field={field}
      title={l.basic_info_editor_ethnicity_look}
      subtitle={l.basic_info_editor_ethnicity_subtitle}
      additionalInfo={sameSet(chosen, loaded) ? undefined : l.basic_info_editor_ethnicity_needs_confirmation}
    />
  );
}
