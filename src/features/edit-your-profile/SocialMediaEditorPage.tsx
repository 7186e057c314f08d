/*
 * Edits the talent's social accounts in one shared form that starts from the values in the route's
 * params. Those values and the influencer flag go into the cubit, whose form is both drawn and
 * submitted here. When a submit reaches its success state the listener closes the page; other
 * states leave it open.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { type AppFormState, SuccessForm } from '@/data/forms';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { ApiToken, type SocialMediaEditorRoute, useClosePage } from '@/navigation';
import { SocialMediaForm } from '@/features/shared/social-media-form/SocialMediaForm';

import { UpdateSocialMediaCubit } from './social-media/UpdateSocialMediaCubit';

const saveId = new AnalyticsId('SaveSocialMediaButton', PageId.socialMediaEditor);

/** The four accounts and the models.com link, saved together; no request on open. */
export function SocialMediaEditorPage({ route }: { route: SocialMediaEditorRoute }) {
  const l = useL10n();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const close = useClosePage();
  // `isEdit` picks the title and nothing else; the cubit isn't told whether this is an edit.
  const { isEdit, socialMedia, isInfluencer } = route.params;
  // Closes without firing an event, unlike the profession editor's listener: here the bus is
  // handed to the cubit instead. The callback depends on `close` alone, so it changes only when
  // `close` does.
  const listener = useCallback(
    (state: AppFormState<never>) => {
      if (state instanceof SuccessForm) close();
      return false;
    },
    [close],
  );
  const { cubit, isLoading } = useAppForm(() => new UpdateSocialMediaCubit(api, bus, socialMedia, isInfluencer), {
    listener,
  });
  return (
    <AppSimplePageLayout
      title={isEdit ? l.social_media_editor_edit_title : l.social_media_editor_add_title}
      showBackButton
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard
      dimWhenBlocked
      child={<SocialMediaForm form={cubit.form} />}
      footerBuilder={() => (
        <View style={styles.footer}>
          <AppPrimaryButton
            label={l.profile_editor_save}
            analyticsId={saveId}
            loading={isLoading}
            onPressed={() => void cubit.submit()}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});
