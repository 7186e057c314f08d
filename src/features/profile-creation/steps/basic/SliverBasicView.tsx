/*
 * Lays out the basic step and binds each input to a field of one BasicCubit. The cubit comes from
 * the step's token and is handed to useAttachStepForm, after which the inputs work on the field
 * objects directly, so the view keeps no copy of any value. Validators yield error codes, and the
 * text is looked up here at render time in the current language. Names and birth date use the
 * basic step's own table, while the travel answer uses the table shared by the option fields.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppFormRadioField } from '@/design-system/components/form-fields/AppFormRadioField';
import { AppFormTextField } from '@/design-system/components/form-fields/AppFormTextField';
import { ProfileCreationBirthdateForm } from '@/features/shared/birthdate/ProfileCreationBirthdateForm';
import { BasicInfoFormListing } from '@/features/shared/option-fields/components/BasicInfoFormListing';
import { BasicInfoListing } from '@/features/shared/option-fields/components/BasicInfoListing';
import { updateBasicInfoFormErrorMessageTr } from '@/features/shared/option-fields/UpdateBasicInfoFormError';

import { ProfileCreationDivider } from '../../components/ProfileCreationDivider';
import { ProfileCreationSubtitle } from '../../components/ProfileCreationSubtitle';
import { useAttachStepForm } from '../../useAttachStepForm';
import { useStepForm } from '../../useStepForm';
import { type BasicCubit, BasicCubitToken } from './BasicCubit';
import type { BasicOption } from './BasicFormCubit';
import { basicFormErrorTextTr } from './BasicFormErrors';

/**
 * Defined outside the components, so the radio field gets the same function on every render.
 */
const optionName = (option: BasicOption) => option.name;

/** The first step: names, gender, date of birth, nationalities, languages with dialects, travel. */
export function SliverBasicView() {
  const l = useL10n();
  // The cubit passed on below must be this same instance: the inputs edit its fields, and its
  // submit sends them.
  const cubit = useStepForm<BasicCubit>(BasicCubitToken);
  useAttachStepForm(cubit);
  const form = cubit.form;
  // The parameter type is taken from the translator itself, so it follows when an error code is
  // added. Both name fields and the birth date share this function, as their validators return the
  // same kind of code.
  const errorText = (error: Parameters<typeof basicFormErrorTextTr>[0]) => basicFormErrorTextTr(error, l);
  return (
    <View>
      <View style={styles.side}>
        <ProfileCreationSubtitle text={l.basic_step_subtitle} />
      </View>
      <View style={[styles.side, styles.gap24]}>
        <AppFormTextField
          field={form.nameField}
          label={l.basic_step_name}
          maxLines={1}
          textInputAction="next"
          capitalization
          errorTranslator={errorText}
        />
      </View>
      <View style={[styles.side, styles.gap24]}>
        <AppFormTextField
          field={form.surnameField}
          label={l.basic_step_surname}
          maxLines={1}
          textInputAction="done"
          capitalization
          errorTranslator={errorText}
        />
      </View>
      <View style={styles.gap12} />
      <ProfileCreationBirthdateForm field={form.birthDateField} errorTranslator={errorText} />
      <BasicInfoFormListing
        field={form.genderField}
        title={l.basic_step_gender}
        alwaysFullyExpandedPickerHeight={false}
      />
      <ProfileCreationDivider />
      <BasicInfoFormListing
        field={form.nationalityField}
        title={l.basic_step_nationality}
        subtitle={l.basic_step_nationality_subtitle}
        enableSearch
        alwaysFullyExpandedPickerHeight={false}
      />
      <ProfileCreationDivider />
      <BasicInfoFormListing
        field={form.languagesField}
        title={l.basic_step_languages}
        enableSearch
        allowSubItemsToggling
        subItemsPickTitle={l.basic_step_dialects_pick_title}
        alwaysFullyExpandedPickerHeight={false}
      />
      <ProfileCreationDivider />
      <WillingToTravel cubit={cubit} />
    </View>
  );
}

/**
 * Takes the cubit from the parent instead of looking it up again, so it is bound to the same form
 * as the inputs above. The radio buttons come from the field's own options; when the server sent
 * no list, that is an empty one and no answers are offered.
 */
function WillingToTravel({ cubit }: { cubit: BasicCubit }) {
  const l = useL10n();
  const field = cubit.form.willingToTravelField;
  // The row's own title stands for the group; the group shows the error.
  return (
    <BasicInfoListing
      title={l.basic_step_willing_to_travel}
      verticalSpacing={16}
      horizontalSpacing={16}
      child={
        <AppFormRadioField
          field={field}
          options={field.options}
          titleBuilder={optionName}
          direction="horizontal"
          errorTranslator={(error) => updateBasicInfoFormErrorMessageTr(error, l)}
        />
      }
    />
  );
}

/**
 * The side padding goes on the subtitle and the two name inputs only; the birth date, the listings
 * and the dividers are placed without it.
 */
const styles = StyleSheet.create({
  side: { paddingHorizontal: 16 },
  gap24: { paddingTop: 24 },
  gap12: { height: 12 },
});
