/*
 * Builds a profession form whose visible parts follow the chosen profession: subcategories, the
 * extreme sub-form and the social accounts. With a profession in the route its name is plain text;
 * without one a dropdown offers the choice. The page subscribes to both the form group and the
 * profession field, and derives what to show from them on each render. Save calls the cubit, and
 * its success state comes back through the listener, which announces the change and closes the
 * page.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { type AppFormState, SuccessForm } from '@/data/forms';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppFormDropdownField } from '@/design-system/components/form-fields/AppFormDropdownField';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken, type ProfessionEditorRoute, useClosePage } from '@/navigation';
import type { ProfileProfessionValue } from '@/navigation/params/profileParams';
import { ProfileProfessionsChanged } from '@/features/profile/ProfileChanged';
import { SocialMediaField } from '@/features/profile-creation/steps/profession/social-media/SocialMediaField';

import { addProfessionFormErrorMessageTr } from './professions/AddProfessionFormError';
import { ProfessionExtremeField } from './professions/components/ProfessionExtremeField';
import { ProfessionSubcategoriesField } from './professions/components/ProfessionSubcategoriesField';
import { ProfessionEditorCubit } from './professions/ProfessionEditorCubit';

const saveId = new AnalyticsId('SaveProfessionButton', PageId.editProfession);
const nameOf = (profession: ProfileProfessionValue) => profession.name;

/** Adds a profession, or edits the categories, skills and accounts of one the talent has. */
export function ProfessionEditorPage({ route }: { route: ProfessionEditorRoute }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const close = useClosePage();
  // The bottom inset feeds the spacer at the end of the column, so the last field can scroll clear
  // of the screen's lower edge even when there is no footer. An inset of 34 gives a spacer of 50.
  const insets = useSafeAreaInsets();
  // A null `profession` means adding. It decides between dropdown and fixed name, and takes part
  // in deciding whether Save is shown.
  const { professionsData, profession } = route.params;
  // Acts on SuccessForm alone, so a failed submit leaves the page open with the input in place.
  // The callback keeps its identity while `bus` and `close` stay the same.
  const listener = useCallback(
    (state: AppFormState<never>) => {
      if (state instanceof SuccessForm) {
        // Fired before closing, so the change is announced while this page is still the one being
        // shown.
        bus.fire(new ProfileProfessionsChanged());
        close();
      }
      return false;
    },
    [bus, close],
  );
  const { cubit, isLoading } = useAppForm(() => new ProfessionEditorCubit(api, professionsData, profession), {
    listener,
  });
  const form = cubit.form;
  // The group's state changes as the chosen profession brings its fields and sub-forms.
  useBlocState(form);
  // Null until a profession is picked, hence the null checks on `chosen` below.
  const chosen = useBlocState(form.professionField).value;
  // The field drawn from this is keyed by the profession's id, so choosing another profession
  // remounts it and no component state of the earlier choice is carried over.
  const subcategories = form.subcategoriesField;
  // Either kind brings the social accounts, while the extreme sub-form appears for the extreme
  // kind alone.
  const special = form.isExtremeChosen || form.isInfluencerChosen;
  // Save is left out only when editing a profession that has nothing to edit. With a profession
  // given, `special` false and no subcategories, the last test is 0 > 0 and the footer builder
  // becomes undefined. When adding, the first term is already true, so the button shows before
  // anything is chosen.
  const showSave = profession === null || special || (chosen?.subcategories.length ?? 0) > 0;
  return (
    <AppSimplePageLayout
      title={l.profession_editor_title}
      showBackButton
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard
      dimWhenBlocked
      child={
        <View style={styles.column}>
          {profession === null || chosen === null ? (
            <AppFormDropdownField
              field={form.professionField}
              label={l.profession_editor_choose}
              titleBuilder={nameOf}
              errorMessageBuilder={(error) => addProfessionFormErrorMessageTr(error, l)}
            />
          ) : (
            <AppText text={chosen.name} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
          )}
          {chosen !== null && subcategories.options.length > 0 ? (
            <ProfessionSubcategoriesField key={chosen.id} field={subcategories} />
          ) : null}
          {form.isExtremeChosen ? <ProfessionExtremeField subform={form.extremeSubform} /> : null}
          {special ? <SocialMediaField form={form.socialsSubform} framed={false} /> : null}
          <View style={{ height: insets.bottom + 16 }} />
        </View>
      }
      footerBuilder={
        showSave
          ? () => (
              <View style={styles.footer}>
                <AppPrimaryButton
                  label={l.profile_editor_save}
                  analyticsId={saveId}
                  loading={isLoading}
                  onPressed={() => void cubit.submit()}
                />
              </View>
            )
          : undefined
      }
    />
  );
}

/**
 * Sides are left to the layout's horizontal padding for the column; the footer sets its own.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 12, gap: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});
