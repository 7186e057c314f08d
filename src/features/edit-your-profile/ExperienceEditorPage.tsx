/*
 * Loads the job categories first and mounts the form once they have arrived, so the form's cubit
 * is built with its options in hand. The route's entry travels down to that cubit, with null
 * meaning a new entry. The Save button only calls `submit()`. Closing takes another path: the
 * outer component listens on the event bus and closes when an experience change is announced, so
 * the form content needs no success handling of its own.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { apiResult } from '@/data/api/api-result';
import type { JobCategory } from '@/data/models/jobs';
import type { TalentExperience } from '@/data/models/social-experience';
import { useRequestCubit } from '@/data/request-state/hooks';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppFormTextField } from '@/design-system/components/form-fields/AppFormTextField';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppSimplePageLayoutContent } from '@/design-system/components/layout/AppSimplePageLayoutContent';
import { CubitAwareAppSimplePageLayout } from '@/design-system/components/layout/CubitAwareAppSimplePageLayout';
import { AppDropdown } from '@/design-system/components/selection/AppDropdown';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { ApiToken, type ExperienceEditorRoute, useClosePage } from '@/navigation';
import { ProfileExperienceChanged } from '@/features/profile/ProfileChanged';

import { ExperienceEditorCubit } from './experience-editor/ExperienceEditorCubit';
import { experienceEditorFormErrorTextTr } from './experience-editor/ExperienceEditorFormCubit';

const saveId = new AnalyticsId('SaveExperienceButton', PageId.experienceEditor);
/**
 * Turns a year into plain digits without a thousands separator, so 2024 reads "2024" and not
 * "2,024".
 */
const yearText = (year: number) => String(year);
const categoryName = (category: JobCategory) => category.name;

/** Adds an experience entry, or edits the one given; closes once the change is announced. */
export function ExperienceEditorPage({ route }: { route: ExperienceEditorRoute }) {
  const l = useL10n();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const close = useClosePage();
  // Absent params become null, so the `entry === null` check for the title holds. An undefined
  // entry would fail that check and show the edit title.
  const entry = route.params ?? null;
  const categories = useRequestCubit(() => apiResult(api.jobCategoriesGet()), { loggerTag: 'JobCategoriesCubit' });
  // What `bus.on` returns becomes the effect's cleanup, so the subscription is dropped on unmount
  // or when `bus` or `close` changes. The event isn't compared with `entry`: a
  // ProfileExperienceChanged fired on this bus from anywhere closes the page while it is mounted.
  useEffect(() => bus.on(ProfileExperienceChanged, () => close()), [bus, close]);
  return (
    <CubitAwareAppSimplePageLayout
      cubit={categories}
      title={entry === null ? l.experience_editor_add_title : l.experience_editor_edit_title}
      showBackButton
      contentBuilder={(loaded) => <ExperienceEditorContent categories={loaded} entry={entry} />}
    />
  );
}

/**
 * A separate component because its hooks need the loaded list. Hooks can't be called
 * conditionally, so the page waits by mounting this component late instead of calling `useAppForm`
 * with an empty list.
 */
function ExperienceEditorContent({
  categories,
  entry,
}: {
  categories: readonly JobCategory[];
  entry: TalentExperience | null;
}) {
  const l = useL10n();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  // No listener is passed here, so a successful save doesn't close the page from this side. The
  // cubit gets the same bus service that the page listens on.
  const { cubit, isLoading } = useAppForm(() => new ExperienceEditorCubit(api, categories, bus, entry));
  const form = cubit.form;
  // The parameter type is taken from the translator itself, so it follows any change to the form's
  // errors. One function serves all four fields; it exists to bind the current localizations.
  const errorText = (error: Parameters<typeof experienceEditorFormErrorTextTr>[0]) =>
    experienceEditorFormErrorTextTr(error, l);
  return (
    <AppSimplePageLayoutContent
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard
      child={
        <View style={styles.column}>
          <AppDropdown
            field={form.yearField}
            label={l.experience_editor_year}
            titleBuilder={yearText}
            errorMessageBuilder={errorText}
            testID="yearOfExperienceDropdown"
          />
          <AppDropdown
            field={form.categoryField}
            label={l.experience_editor_category}
            titleBuilder={categoryName}
            errorMessageBuilder={errorText}
            testID="categoryOfExperienceDropdown"
          />
          <AppFormTextField
            field={form.titleField}
            label={l.experience_editor_title}
            maxLines={1}
            textInputAction="next"
            clearable
            errorTranslator={errorText}
            testID="experienceTitleTextField"
          />
          <AppFormTextField
            field={form.descriptionField}
            label={l.experience_editor_description}
            minLines={5}
            maxLines={5}
            textInputAction="done"
            errorTranslator={errorText}
            testID="experienceDescriptionTextField"
          />
        </View>
      }
      footer={
        <View style={styles.footer} testID="saveExperienceButton">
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

/**
 * The column has vertical padding only, since the layout is given the horizontal padding as a
 * prop. The footer carries its own 16 on the sides.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 16, paddingBottom: 24, gap: 24 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});
