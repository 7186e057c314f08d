/*
 * Shows an alert dialog with a fixed text and a single button under the caller's title. `show`
 * passes the content to the alert dialog and waits; the button closes the surface it is drawn in,
 * which ends that wait. The close carries no value, just as a dismissal by the system back does,
 * so a caller learns only that the dialog is gone.
 */
import { View } from 'react-native';

import { AnalyticsIds } from '../../analytics/AnalyticsIds';
import { usePageId } from '../../analytics/PageIdContext';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppPrimaryButton } from '../buttons/variants';
import { AppText } from '../text/AppText';
import { AppAlertDialog } from './AppAlertDialog';
import { type ModalOpener, useModalSurface } from './AppModalHost';

export const lastProfessionText =
  "You can't delete your last profession. You can always add a new one to update your profile with your latest work and then remove the previous one.";

export const AppOkDialog = {
  /** Resolves once the dialog has closed. */
  async show(opener: ModalOpener, { title }: { title: string }): Promise<void> {
    await AppAlertDialog.show<void>(opener, {
      title,
      enabledOpacityChangeOnLoading: false,
      builder: () => <OkContent />,
    });
  },
};

function OkContent() {
  const colors = useAppColorTheme();
  const surface = useModalSurface<void>();
  // The page id comes from the surface, not from the tree behind it, so the tap counts for the
  // page named by the opener.
  const pageId = usePageId();
  return (
    <View style={{ alignItems: 'stretch' }}>
      <AppText text={lastProfessionText} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />
      <View style={{ height: 16 }} />
      <View testID="confirmActionButton">
        <AppPrimaryButton
          label="OK"
          analyticsId={AnalyticsIds.confirmActionButton(pageId)}
          onPressed={() => surface.close()}
        />
      </View>
    </View>
  );
}
