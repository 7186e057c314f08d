/*
 * Lists what deleting the account entails and carries the deletion out. The footer button only
 * opens a confirmation dialog; the dialog's action submits the cubit, and the cubit's success
 * state reaches the listener, which signs the user out. The cubit also announces the deletion on
 * the app's event bus after a delay, so the bus is taken from the services and handed to it rather
 * than created here.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit';
import { useService } from '@/lib/services';
import { type AppLocalizations, useL10n } from '@/l10n';
import { type AppFormState, SuccessForm } from '@/data/forms';
import { PageId } from '@/design-system/analytics/PageId';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { AppConfirmActionDialog } from '@/design-system/components/modal/AppConfirmActionDialog';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken, AuthCubitToken } from '@/navigation';

import { WarningListing, type WarningPiece } from './components/WarningListing';
import { DeleteAccountCubit } from './DeleteAccountCubit';
import { settingsAnalyticsIds as ids } from './settingsAnalyticsIds';

/**
 * Each inner array is one warning, with its pieces in reading order. WarningListing puts nothing
 * between pieces, so any space around a bold part has to be in the texts themselves. The first
 * warning ends on its bold part and so has two pieces, not three.
 */
function warningsOf(l: AppLocalizations): readonly (readonly WarningPiece[])[] {
  return [
    [{ text: l.delete_account_warning_1_start }, { text: l.delete_account_warning_1_bold, bold: true }],
    [
      { text: l.delete_account_warning_2_start },
      { text: l.delete_account_warning_2_bold, bold: true },
      { text: l.delete_account_warning_2_end },
    ],
    [
      { text: l.delete_account_warning_3_start },
      { text: l.delete_account_warning_3_bold, bold: true },
      { text: l.delete_account_warning_3_end },
    ],
    [
      { text: l.delete_account_warning_4_start },
      { text: l.delete_account_warning_4_bold, bold: true },
      { text: l.delete_account_warning_4_end },
    ],
  ];
}

/** What deleting the account means, and the deletion after a confirmation. */
export function DeleteAccountPage() {
  const l = useL10n();
  const colors = useAppColorTheme();
  const api = useService(ApiToken);
  const auth = useService(AuthCubitToken);
  const bus = useService(AppEventBusToken);
  const opener = useModalOpener();
  // Memoised on auth, so the form hook receives the same function from render to render.
  const listener = useCallback(
    (state: AppFormState<never>) => {
      // Other states, a failed deletion included, stop here, so the user is signed out only after
      // the backend has confirmed the deletion.
      if (!(state instanceof SuccessForm)) return false;
      // Not awaited: the router takes the signed-out user to the welcome page.
      void auth.signOut();
      return true;
    },
    [auth],
  );
  const { cubit } = useAppForm(() => new DeleteAccountCubit(api, bus), { listener });
  // Keeps the piece arrays identical until the texts change; WarningListing memoises its spans on
  // them, and fresh arrays on each render would defeat that.
  const warnings = useMemo(() => warningsOf(l), [l]);

  // Nothing is deleted by calling this: the submit runs only from the dialog's action. The action
  // returns the promise of the submit, which is how the dialog can tell that it has ended.
  const confirm = () =>
    void AppConfirmActionDialog.show(opener, {
      title: l.delete_account_dialog_title,
      text: l.delete_account_dialog_text,
      confirmLabel: l.delete_account_dialog_confirm,
      pageId: PageId.deleteAccount,
      // The dialog closes once the submit has ended, whatever its outcome; a failure is told by the form.
      action: () => cubit.submit(),
    });

  // The list has a fixed order and length, so the index can serve as key; the shown number is
  // index + 1, so index 0 becomes "1. ".
  return (
    <AppSimplePageLayout
      title={l.delete_account_title}
      showBackButton
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard={false}
      dimWhenBlocked
      child={
        <View style={styles.column}>
          <AppText
            text={l.delete_account_intro}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultPrimary}
          />
          {warnings.map((pieces, index) => (
            <WarningListing key={index} number={`${index + 1}. `} pieces={pieces} />
          ))}
        </View>
      }
      footerBuilder={() => (
        <View style={styles.footer}>
          <AppPrimaryButton
            danger
            label={l.delete_account_button}
            analyticsId={ids.deleteMyAccount}
            onPressed={confirm}
          />
        </View>
      )}
    />
  );
}

/**
 * The gap sets 12 between the intro and each warning, so no spacer views are needed. The footer
 * spreads the shared spacing style into its own.
 */
const styles = StyleSheet.create({
  column: { gap: 12, paddingTop: 8, paddingBottom: 24 },
  footer: { ...AppSpacing.s16.all },
});
