/*
 * Asks the user to confirm an action and runs it while the dialog is still open. The content owns
 * a loading flag that ties the two buttons together: during the action the confirm button shows
 * loading and Cancel has no handler. Success closes the surface, which lets show return; a failure
 * resets the flag, notifies the user and leaves the dialog ready for another try.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useL10n } from '@/l10n';

import { AnalyticsIds } from '../../analytics/AnalyticsIds';
import type { PageId } from '../../analytics/PageId';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppButton } from '../buttons/AppButton';
import { AppSecondaryButton } from '../buttons/variants';
import { useShowNotification } from '../feedback/AppScaffoldNotifications';
import { AppText } from '../text/AppText';
import { AppAlertDialog } from './AppAlertDialog';
import { type ModalOpener, useModalSurface } from './AppModalHost';

export type AppConfirmActionDialogOptions = {
  confirmLabel: string;
  /**
   * The resolved value is ignored; only success or failure matters.
   */
  action: () => Promise<unknown>;
  pageId: PageId;
  text: string;
  title: string;
  /** Hears a failed action; the dialog has already shown the error notification and stays open. */
  onActionError?: (error: unknown) => void;
};

export const AppConfirmActionDialog = {
  /** Resolves once the dialog has closed: after the action succeeded, on "Cancel" or on the scrim. */
  async show(opener: ModalOpener, { title, ...props }: AppConfirmActionDialogOptions): Promise<void> {
    // Success and Cancel both close the dialog without a value, so a caller that must know whether
    // the action succeeded has to record it inside the action.
    await AppAlertDialog.show<void>(opener, {
      title,
      enabledOpacityChangeOnLoading: false,
      builder: () => <ConfirmActionContent {...props} />,
    });
  },
};

function ConfirmActionContent({
  action,
  text,
  pageId,
  confirmLabel,
  onActionError,
}: Omit<AppConfirmActionDialogOptions, 'title'>) {
  const colors = useAppColorTheme();
  const surface = useModalSurface<void>();
  const showNotification = useShowNotification();
  const texts = useL10n();
  const [loading, setLoading] = useState(false);

  // Handles its own failures because the button drops the returned promise with void, so nobody
  // else would hear a rejection of the action.
  const confirm = async () => {
    // Set before the action starts, so that Cancel loses its handler for the whole wait.
    setLoading(true);
    try {
      // Awaited inside the try, so an action that throws at once is caught just like one whose
      // promise rejects.
      await action();
    } catch (error) {
      // The dialog stays open for another try; the failure is told to the user here rather than
      // escaping the tap handler as an unhandled rejection.
      setLoading(false);
      showNotification(texts.forms_generic_failure, 'error');
      // Called last, when the buttons work again and the notification has been requested, so an
      // error thrown by this callback cannot prevent either.
      onActionError?.(error);
      return;
    }
    // Reached only on success, as the catch block returns.
    surface.close();
    setLoading(false);
  };

  return (
    <View style={{ alignItems: 'stretch' }}>
      <AppText text={text} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />
      <View style={{ height: 16 }} />
      <View testID="confirmActionButton">
        <AppButton
          label={confirmLabel}
          textStyle={AppTextStyle.button}
          textAlign="center"
          height={48}
          width="parent"
          insets={{ paddingLeft: 24, paddingRight: 24 }}
          loading={loading}
          analyticsId={AnalyticsIds.confirmActionButton(pageId)}
          onPressed={() => void confirm()}
          colors={{
            background: colors.backgroundDangerPrimary,
            ink: colors.backgroundDangerPrimaryPressed,
            disabledBackground: colors.backgroundDangerTertiary,
            foreground: colors.foregroundInversePrimary,
            disabledForeground: colors.foregroundDefaultSecondary,
          }}
        />
      </View>
      <View style={{ height: 8 }} />
      <AppSecondaryButton
        label="Cancel"
        analyticsId={AnalyticsIds.cancelActionButton(pageId)}
        onPressed={loading ? undefined : () => surface.close()}
      />
    </View>
  );
}
