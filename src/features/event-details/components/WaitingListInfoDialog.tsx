/*
 * Opens a dialog that explains the waiting list and closes on its single button. The show method
 * needs only a modal opener, and the content closes itself through the modal surface it is
 * rendered in.
 */
import { StyleSheet, View } from 'react-native';

import { l10n, useL10n } from '@/l10n';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppAlertDialog } from '@/design-system/components/modal/AppAlertDialog';
import { type ModalOpener, useModalSurface } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { eventControlsAnalyticsIds as ids } from '../eventControlsAnalyticsIds';

export const WaitingListInfoDialog = {
  show(opener: ModalOpener): Promise<void> {
    // The last then drops whatever the dialog returns, so callers learn only that it has closed.
    return AppAlertDialog.show<void>(opener, {
      title: l10n().waiting_list_dialog_title,
      builder: () => <WaitingListInfoContent />,
    }).then(() => undefined);
  },
};

function WaitingListInfoContent() {
  const l = useL10n();
  const colors = useAppColorTheme();
  // Has to be called inside the modal, which is why the content is a component of its own.
  const surface = useModalSurface<void>();
  return (
    <View>
      <AppText
        text={l.waiting_list_dialog_text}
        style={AppTextStyle.bodyDefault}
        color={colors.foregroundDefaultSecondary}
      />
      <View style={styles.gap16} />
      <AppPrimaryButton
        label={l.waiting_list_dialog_got_it}
        analyticsId={ids.waitingListGotIt}
        onPressed={() => surface.close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
});
