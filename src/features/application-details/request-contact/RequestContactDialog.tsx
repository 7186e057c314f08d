/*
 * Shows a dialog in which the user types a message and sends it as a contact request. The show
 * call puts the content component into an alert dialog; the content creates its form cubit through
 * useAppForm and submits it from the primary button. Form states come back to one listener, which
 * turns success or failure into a notification and closes the dialog on success. The cancel button
 * closes it without submitting.
 */
import { useCallback } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useService } from '@/lib/services';
import { l10n, useL10n } from '@/l10n';
import { ActiveForm, type AppFormState, SuccessForm } from '@/data/forms';
import { AppPrimaryButton, AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { AppFormTextField } from '@/design-system/components/form-fields/AppFormTextField';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppAlertDialog } from '@/design-system/components/modal/AppAlertDialog';
import { type ModalOpener, useModalSurface } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken } from '@/navigation/services';

import { applicationActionsAnalyticsIds as ids } from '../applicationActionsAnalyticsIds';
import { type MessageValidationError, RequestContactCubit } from './RequestContactCubit';
import type { RequestContactParams } from './RequestContactParams';

export const RequestContactDialog = {
  /** Resolves once the dialog has closed, sent or not. */
  async show(opener: ModalOpener, params: RequestContactParams): Promise<void> {
    await AppAlertDialog.show<void>(opener, {
      title: l10n().application_details_request_contact,
      // The title above comes from l10n() because no component is rendering at that point, so a
      // hook cannot be called; the content built here can use useL10n.
      builder: () => <RequestContactContent params={params} />,
    });
  },
};

function RequestContactContent({ params }: { params: RequestContactParams }) {
  const api = useService(ApiToken);
  const colors = useAppColorTheme();
  const surface = useModalSurface<void>();
  const showNotification = useShowNotification();
  const l = useL10n();
  // Every outcome is told here, so the form layer's own notice never doubles it.
  const listener = useCallback(
    (state: AppFormState<never>) => {
      if (state instanceof SuccessForm) {
        showNotification(l.request_contact_sent, 'success');
        surface.close();
      } else if (state instanceof ActiveForm && state.error) {
        // This branch does not close the surface: the dialog stays up with the typed message, and
        // the send button can be pressed again.
        Keyboard.dismiss();
        showNotification(l.forms_generic_failure, 'error', { additionalBottomPadding: true });
      }
      return true;
    },
    [showNotification, surface, l],
  );
  // The keys are the two values that go into the request, not the params object itself, so an
  // equal params object with a new identity does not count as a change.
  const { cubit, isLoading } = useAppForm(() => new RequestContactCubit(api, params), {
    keys: [params.applicationId, params.email],
    listener,
  });
  // The validator knows one error, 'empty', so the argument is not looked at. A second member in
  // MessageValidationError would need its own text here.
  const translate = (_error: MessageValidationError) => l.request_contact_message_required;
  return (
    <View style={styles.column}>
      <AppText
        text={l.request_contact_dialog_text}
        style={AppTextStyle.bodyDefault}
        color={colors.foregroundDefaultSecondary}
      />
      <View style={styles.gap16} />
      <AppFormTextField
        field={cubit.form.messageField}
        errorTranslator={translate}
        minLines={3}
        maxLines={3}
        accessibilityLabel={l.request_contact_message_label}
      />
      <View style={styles.gap16} />
      <AppPrimaryButton
        label={l.request_contact_send}
        analyticsId={ids.requestContactSend}
        loading={isLoading}
        onPressed={() => void cubit.submit()}
      />
      <View style={styles.gap8} />
      <AppSecondaryButton
        label={l.request_contact_cancel}
        analyticsId={ids.requestContactCancel}
        onPressed={() => surface.close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap16: { height: 16 },
  gap8: { height: 8 },
});
