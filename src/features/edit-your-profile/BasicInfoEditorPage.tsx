/*
 * Loads the basic profile data and shows it as one form with a save button. The page component
 * owns the loader and passes its data to the content component, which builds the form cubit from
 * it, so a form exists only once data has arrived. Submitting sends form states to a listener that
 * closes the page on success or points out invalid fields. The region field can be replaced while
 * the page is open, so the content subscribes to the form group and keys the region row by the
 * field's identity.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { ActiveForm, type AppFormState, SuccessForm } from '@/data/forms';
import type { ProfileBasicGet$Response } from '@/data/models/basic-data';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { AppFormRadioField } from '@/design-system/components/form-fields/AppFormRadioField';
import { AppFormTextField } from '@/design-system/components/form-fields/AppFormTextField';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppSimplePageLayoutContent } from '@/design-system/components/layout/AppSimplePageLayoutContent';
import { CubitAwareAppSimplePageLayout } from '@/design-system/components/layout/CubitAwareAppSimplePageLayout';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken, useClosePage } from '@/navigation';
import { BasicInfoDivider } from '@/features/profile-creation/components/ProfileCreationDivider';
import { BasicInfoFormListing } from '@/features/shared/option-fields/components/BasicInfoFormListing';
import { BasicInfoListing } from '@/features/shared/option-fields/components/BasicInfoListing';
import { updateBasicInfoFormErrorMessageTr } from '@/features/shared/option-fields/UpdateBasicInfoFormError';

import { BasicInfoCubit } from './basic-info-editor/BasicInfoCubit';
import { birthDateText } from './basic-info-editor/birthDateText';
import { BasicInfoEthnicityRow } from './basic-info-editor/components/BasicInfoEthnicityRow';
import { UpdateBasicInfoCubit, UpdateBasicInfoErrors } from './basic-info-editor/UpdateBasicInfoCubit';
import type { BasicInfoOption } from './basic-info-editor/UpdateBasicInfoFormCubit';
import { useLoaderOnOpen } from './useLoaderOnOpen';

const saveId = new AnalyticsId('SaveBasicInfoButton', PageId.basicInfoEditor);
/**
 * Kept outside the component so that the radio field gets the same function on each render.
 */
const optionName = (option: BasicInfoOption) => option.name;

/** Gender, nationalities, languages, looks, place, travel and health of the profile; name and birth date read-only. */
export function BasicInfoEditorPage() {
  const l = useL10n();
  const api = useService(ApiToken);
  // A factory is passed, not a cubit: building one here directly would create another loader on
  // each render.
  const loader = useLoaderOnOpen(() => new BasicInfoCubit(api));
  // Without a loader the layout has nothing to observe, so nothing is drawn yet.
  if (loader === undefined) return null;
  return (
    <CubitAwareAppSimplePageLayout
      cubit={loader}
      title={l.basic_info_editor_title}
      showBackButton
      contentBuilder={(data) => <BasicInfoEditorContent data={data} />}
    />
  );
}

/**
 * The data has two uses here. Name and birth date are printed straight from it, while the editable
 * rows show fields of the form, which keeps its own state. The region row is drawn only while its
 * field's value is not empty; its key changes with the field object, so a replacement mounts a new
 * row and drops whatever local state the old one held.
 */
function BasicInfoEditorContent({ data }: { data: ProfileBasicGet$Response }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const close = useClosePage();
  const showNotification = useShowNotification();
  // Memoised so that useAppForm gets the same listener between renders until one of the
  // dependencies changes.
  const listener = useCallback(
    (state: AppFormState<UpdateBasicInfoErrors>) => {
      if (state instanceof SuccessForm) close();
      // Only this error gets its own notice, and returning true reports it as handled. Other
      // states, success included, fall through to false and are left to the form layer.
      if (state instanceof ActiveForm && state.data === UpdateBasicInfoErrors.someFieldsHaveErrors) {
        showNotification(l.basic_info_editor_some_fields_have_errors, 'error', { additionalBottomPadding: true });
        return true;
      }
      return false;
    },
    [close, showNotification, l],
  );
  // The form is made once, from the first loaded answer.
  const { cubit, isLoading } = useAppForm(() => new UpdateBasicInfoCubit(api, bus, data), { listener });
  const form = cubit.form;
  // The group's state changes when the region field is made anew.
  useBlocState(form);
  // Read from the form on each render and not kept in a ref or memo, because the form may hold a
  // different field object by then.
  const regionField = form.regionField;
  // A null maxlength becomes undefined, which leaves the text field without a limit.
  const healthMax = data.healthIssues.option.maxlength ?? undefined;
  return (
    <AppSimplePageLayoutContent
      horizontalPadding={AppSpacing.s0}
      keepFooterAboveKeyboard
      child={
        <View style={styles.content}>
          <BasicInfoListing
            title={l.basic_info_editor_name_and_surname}
            valueText={`${data.firstname.currentValue} ${data.lastname.currentValue}`}
          />
          <BasicInfoListing
            title={l.basic_step_date_of_birth}
            valueText={birthDateText(data.dateOfBirth.currentValue)}
            child={<View />}
          />
          <BasicInfoFormListing field={form.genderField} title={l.basic_step_gender} />
          <BasicInfoDivider />
          <BasicInfoFormListing
            field={form.nationalityField}
            title={l.basic_step_nationality}
            subtitle={l.basic_step_nationality_subtitle}
            enableSearch
          />
          <BasicInfoDivider />
          <BasicInfoFormListing
            field={form.languagesField}
            title={l.basic_step_languages}
            enableSearch
            allowSubItemsToggling
            subItemsPickTitle={l.basic_step_dialects_pick_title}
          />
          <BasicInfoDivider />
          <BasicInfoEthnicityRow field={form.ethnicityField} ethnicity={data.ethnicityLook} />
          <BasicInfoDivider />
          <BasicInfoFormListing field={form.countryField} title={l.location_step_country} enableSearch />
          <BasicInfoDivider />
          <View style={styles.city}>
            <AppFormTextField
              field={form.cityField}
              label={l.location_step_city}
              maxLines={1}
              capitalization
              clearable
              errorTranslator={(error) => updateBasicInfoFormErrorMessageTr(error, l)}
            />
            <AppText
              text={l.basic_info_editor_city_note}
              style={AppTextStyle.captionDefault}
              color={colors.foregroundDefaultSecondary}
            />
          </View>
          {regionField.state.value.length > 0 ? (
            <>
              <BasicInfoDivider />
              <BasicInfoFormListing
                key={regionFieldKey(regionField)}
                field={regionField}
                title={l.location_step_region}
                enableSearch
              />
            </>
          ) : null}
          <BasicInfoDivider />
          <BasicInfoListing
            title={l.basic_step_willing_to_travel}
            child={
              <AppFormRadioField
                field={form.willingToTravelField}
                options={form.willingToTravelField.options}
                titleBuilder={optionName}
                direction="vertical"
                errorTranslator={(error) => updateBasicInfoFormErrorMessageTr(error, l)}
              />
            }
          />
          <View style={[styles.health, { backgroundColor: colors.backgroundDefaultSecondary.css }]}>
            <AppText
              text={l.basic_info_editor_health_title}
              style={AppTextStyle.bodySemistrong}
              color={colors.foregroundDefaultPrimary}
            />
            <AppText
              text={l.basic_info_editor_health_text}
              style={AppTextStyle.bodyDefault}
              color={colors.foregroundDefaultSecondary}
            />
            <AppFormTextField
              field={form.healthIssuesField}
              minLines={5}
              maxLines={5}
              maxLength={healthMax}
              capitalization
              accessibilityLabel={l.basic_info_editor_health_title}
            />
          </View>
        </View>
      }
      footer={
        <View style={styles.footer}>
          <AppPrimaryButton
            label={l.profile_editor_save}
            analyticsId={saveId}
            loading={isLoading}
            onPressed={() => void cubit.submit()}
          />
        </View>
      }
    />
  );
}

// Each rebuilt region field gets a fresh row.
const fieldKeys = new WeakMap<object, number>();
/**
 * Counts up and is never reset, so two field objects cannot end up with the same key, even after
 * one of them has been garbage collected.
 */
let nextFieldKey = 0;
/**
 * Turns object identity into a React key. A field seen for the first time stores the next number
 * and later calls return it: the first field gets 0 and keeps 0 across re-renders, its replacement
 * gets 1, and React then mounts a new row. The map holds its fields weakly, so it does not keep
 * replaced ones alive.
 */
function regionFieldKey(field: object): number {
  let key = fieldKeys.get(field);
  // Compared with undefined because the first key is 0: a truthiness test would take it for
  // missing and hand out a new key, remounting the row on each render.
  if (key === undefined) {
    key = nextFieldKey++;
    fieldKeys.set(field, key);
  }
  return key;
}

/**
 * The layout is given no horizontal padding, so rows can reach the screen edges. City, health and
 * footer therefore bring their own 16 at the sides.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  city: { marginHorizontal: 16, marginVertical: 16, gap: 8 },
  health: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 16, gap: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});
