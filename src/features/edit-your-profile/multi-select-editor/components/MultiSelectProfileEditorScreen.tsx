/*
 * Shows loaded option groups as searchable sections with a save button in the footer. The page
 * layout takes the loader and builds the content from its groups. The content keeps two separate
 * cubits over them: the search decides which sections and options are drawn, the form holds what
 * is chosen. Taps reach the form by group id, and a save validates the form before passing its
 * values up.
 */
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/hooks';
import { useL10n } from '@/l10n';
import type { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { AppSimplePageLayoutContent } from '@/design-system/components/layout/AppSimplePageLayoutContent';
import {
  CubitAwareAppSimplePageLayout,
  type PageRequestHolder,
} from '@/design-system/components/layout/CubitAwareAppSimplePageLayout';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';

import { MultiSelectProfileEditorFormCubit } from '../MultiSelectProfileEditorFormCubit';
import type { MultiSelectProfileEditorGroupModel } from '../MultiSelectProfileEditorGroupModel';
import { MultiSelectProfileEditorSearchCubit } from '../MultiSelectProfileEditorSearchCubit';
import type { ProfileOptionsChoices } from '../profileOptionsEditors';
import { MultiSelectProfileEditorSearch } from './MultiSelectProfileEditorSearch';
import { MultiSelectProfileEditorSection } from './MultiSelectProfileEditorSection';

export type MultiSelectProfileEditorScreenProps = {
  title: string;
  loader: PageRequestHolder<unknown, readonly MultiSelectProfileEditorGroupModel[]>;
  saving: boolean;
  onSave: (choices: ProfileOptionsChoices) => void;
  analyticsId: AnalyticsId;
};

/** Any list of option groups: a search over the options, one section per group, and "Save". */
export function MultiSelectProfileEditorScreen({ title, loader, ...rest }: MultiSelectProfileEditorScreenProps) {
  return (
    <CubitAwareAppSimplePageLayout
      cubit={loader}
      title={title}
      showBackButton
      contentBuilder={(groups) => <MultiSelectProfileEditorContent groups={groups} {...rest} />}
    />
  );
}

/**
 * A component of its own, so that the hooks creating the cubits run only once there are groups to
 * create them from.
 */
function MultiSelectProfileEditorContent({
  groups,
  saving,
  onSave,
  analyticsId,
}: Omit<MultiSelectProfileEditorScreenProps, 'title' | 'loader'> & {
  groups: readonly MultiSelectProfileEditorGroupModel[];
}) {
  const l = useL10n();
  const showNotification = useShowNotification();
  // Both made once, from the first loaded list.
  const form = useBloc(() => new MultiSelectProfileEditorFormCubit(groups));
  const search = useBloc(() => new MultiSelectProfileEditorSearchCubit(groups));
  // Only the search is watched here. Each section watches its own form field, so a tap needs no
  // render of the whole content.
  const searchState = useBlocState(search);
  const save = () => {
    // Validation has to come first: with a mandatory group empty it returns false, and the user
    // gets the notification while onSave is not called. It also brings up the error shown in the
    // section.
    if (!form.validate()) {
      showNotification(l.multi_select_editor_mandatory_empty, 'error', { additionalBottomPadding: true });
      return;
    }
    // Takes the values from the form, not from the shown sections, so saving under an active
    // search still sends the choices of hidden groups.
    onSave(form.values());
  };
  return (
    <AppSimplePageLayoutContent
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard
      child={
        <View style={styles.content}>
          <MultiSelectProfileEditorSearch cubit={search} />
          {searchState.shown.map((section) => {
            // Section and field are matched by group id, and a section without a field is left
            // out. The id is the key as well, so a section that stays in the list through a new
            // search keeps its component.
            const field = form.groupsFields.get(section.id);
            if (field === undefined) return null;
            return (
              <MultiSelectProfileEditorSection
                key={section.id}
                section={section}
                field={field}
                onTap={(option) => form.tap(section.id, option)}
              />
            );
          })}
        </View>
      }
      footer={
        <View style={styles.footer}>
          <AppPrimaryButton label={l.profile_editor_save} analyticsId={analyticsId} loading={saving} onPressed={save} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});
