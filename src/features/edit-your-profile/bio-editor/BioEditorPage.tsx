/*
 * Shows the page on which a talent writes the bio. One loader fetches the current bio and is
 * shared: the layout builds its content from the loaded data, and the form cubit fills its field
 * from the same load. The save button submits the form cubit, and the listener closes the page
 * once the form reports success.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { apiResult } from '@/data/api/api-result';
import { type AppFormState, SuccessForm } from '@/data/forms';
import { useRequestCubit } from '@/data/request-state/hooks';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppFocusableFormTextField } from '@/design-system/components/form-fields/AppFocusableFormTextField';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppSimplePageLayoutContent } from '@/design-system/components/layout/AppSimplePageLayoutContent';
import { CubitAwareAppSimplePageLayout } from '@/design-system/components/layout/CubitAwareAppSimplePageLayout';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken, BioEditorMode, type BioEditorRoute, useClosePage } from '@/navigation';

import { bioEditorAnalyticsIds } from './bioEditorAnalyticsIds';
import { BioEditorCubit } from './BioEditorCubit';

/**
 * The route's params are the mode itself, not an object that holds it.
 */
export function BioEditorPage({ route }: { route: BioEditorRoute }) {
  return <BioEditorView mode={route.params} />;
}

/** Adding or editing the bio; the two modes differ only in the title. */
export function BioEditorView({ mode }: { mode: BioEditorMode }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const close = useClosePage();
  // Created before the form because BioEditorCubit takes it in its constructor. The loaded data
  // also brings the field's maximum length; a null there becomes undefined, so no limit is handed
  // to the field.
  const loader = useRequestCubit(() => apiResult(api.profileBioGet()), { loggerTag: 'BioEditorLoader' });
  // Closes on SuccessForm alone, so after a failed save the page stays open with the typed text.
  // useCallback keeps the same function between renders for as long as close is the same.
  const listener = useCallback(
    (state: AppFormState<never>) => {
      if (state instanceof SuccessForm) close();
      return false;
    },
    [close],
  );
  // The cubit subscribes to the loader it was built with. The loader is therefore passed as a key
  // too, as a cubit made for another loader would follow the wrong requests.
  const form = useAppForm(() => new BioEditorCubit(api, loader, bus), { keys: [loader], listener });
  return (
    <CubitAwareAppSimplePageLayout
      cubit={loader}
      title={mode === BioEditorMode.add ? l.bio_editor_add_title : l.bio_editor_edit_title}
      showBackButton
      contentBuilder={(data) => (
        <AppSimplePageLayoutContent
          horizontalPadding={AppSpacing.s16}
          keepFooterAboveKeyboard
          child={
            <View style={styles.content}>
              <AppText
                text={l.bio_editor_description}
                style={AppTextStyle.bodyDefault}
                color={colors.foregroundDefaultPrimary}
              />
              <AppFocusableFormTextField
                field={form.cubit.form.bioField}
                maxLength={data.bio.option.maxlength ?? undefined}
                accessibilityLabel={l.edit_your_profile_bio_title}
              />
            </View>
          }
          footer={
            <View style={styles.footer}>
              <AppPrimaryButton
                label={l.bio_editor_save}
                analyticsId={bioEditorAnalyticsIds.save}
                loading={form.isLoading}
                onPressed={() => void form.cubit.submit()}
              />
            </View>
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 24, gap: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});
