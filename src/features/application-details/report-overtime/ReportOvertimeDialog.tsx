/*
 * Shows a dialog in which the talent describes overtime on a call sheet and sends it. `show` opens
 * the alert dialog and its content builds a form cubit for that call sheet; the submit button
 * starts the request, and the outcome comes back through the form listener. On success the
 * listener announces the event on the bus and closes the surface with true, which becomes the
 * result of `show`.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { useService } from '@/lib/services';
import { l10n, useL10n } from '@/l10n';
import { type AppFormState, SuccessForm } from '@/data/forms';
import { AppPrimaryButton, AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { AppFormTextField } from '@/design-system/components/form-fields/AppFormTextField';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppAlertDialog } from '@/design-system/components/modal/AppAlertDialog';
import { type ModalOpener, useModalSurface } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken } from '@/navigation/services';

import { applicationActionsAnalyticsIds as ids } from '../applicationActionsAnalyticsIds';
import { OvertimeReported } from '../events';
import { ReportOvertimeCubit } from './ReportOvertimeCubit';

/** The longest description the field takes. */
export const overtimeDescriptionMaxLength = 500;

export const ReportOvertimeDialog = {
  /** True once the report was sent; nothing when the talent cancelled or dismissed the dialog. */
  async show(opener: ModalOpener, callsheetId: number): Promise<true | undefined> {
    // `show` runs outside rendering, so the title uses plain `l10n()`, while the content below can
    // use the hook.
    return AppAlertDialog.show<true>(opener, {
      title: l10n().report_overtime_submit,
      enabledOpacityChangeOnLoading: false,
      builder: () => <ReportOvertimeContent callsheetId={callsheetId} />,
    });
  },
};

function ReportOvertimeContent({ callsheetId }: { callsheetId: number }) {
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const colors = useAppColorTheme();
  // The type matches `show<true>`: closing with true means sent, closing without a value gives
  // undefined.
  const surface = useModalSurface<true>();
  const l = useL10n();
  // Failures are left to the form layer's notice; the dialog stays open with the text.
  const listener = useCallback(
    (state: AppFormState<never>) => {
      // The only place that fires the event or closes with true, so a failed request does neither.
      // The event goes out before the dialog closes, so it has been fired by the time the caller
      // of `show` continues.
      if (state instanceof SuccessForm) {
        bus.fire(new OvertimeReported());
        surface.close(true);
      }
      return false;
    },
    [bus, surface],
  );
  // The cubit takes its call sheet id at construction and cannot change it, hence the id among the
  // keys: another call sheet needs another cubit. `listener` is memoised on the bus and the
  // surface, the two things it uses.
  const { cubit, isLoading } = useAppForm(() => new ReportOvertimeCubit(api, callsheetId), {
    keys: [callsheetId],
    listener,
  });
  // The field's `maxLength` is the one limit on the text here, as the form itself has no check and
  // also lets an empty description through. The promise of `submit` is dropped on purpose of the
  // listener, which receives the outcome; `isLoading` drives the submit button meanwhile. Cancel
  // closes without a value and sends nothing.
  return (
    <View style={styles.column}>
      <View style={styles.gap4} />
      <AppText
        text={l.report_overtime_dialog_text}
        style={AppTextStyle.bodyDefault}
        color={colors.foregroundDefaultSecondary}
      />
      <View style={styles.gap16} />
      <AppFormTextField
        field={cubit.form.descriptionField}
        minLines={3}
        maxLines={3}
        maxLength={overtimeDescriptionMaxLength}
        accessibilityLabel={l.report_overtime_description_label}
      />
      <View style={styles.gap16} />
      <AppPrimaryButton
        label={l.report_overtime_submit}
        analyticsId={ids.reportOvertimeSubmit}
        loading={isLoading}
        onPressed={() => void cubit.submit()}
      />
      <View style={styles.gap8} />
      <AppSecondaryButton
        label={l.report_overtime_cancel}
        analyticsId={ids.reportOvertimeCancel}
        onPressed={() => surface.close()}
      />
    </View>
  );
}

/**
 * The distances between the parts differ, 4, 16, 16 and 8 from top to bottom, so spacer views set
 * them instead of one common gap.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  // With the dialog's own 4 under the title: 8 in all.
  gap4: { height: 4 },
  gap16: { height: 16 },
  gap8: { height: 8 },
});
