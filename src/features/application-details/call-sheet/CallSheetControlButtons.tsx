/*
 * Draws the call sheet's buttons: confirm rate and report overtime when a confirm handler is
 * given, then payment terms and general guidelines when their texts exist. Confirming is left to
 * the handler from above, while overtime runs here through a dialog whose result decides on a
 * success notification. The longer texts open in a shared bottom sheet.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { CallsheetDetails } from '@/data/models/callsheets';
import { AppPrimaryButton, AppSecondaryButton, AppTertiaryButton } from '@/design-system/components/buttons/variants';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';

import { applicationActionsAnalyticsIds as ids } from '../applicationActionsAnalyticsIds';
import { ReportOvertimeDialog } from '../report-overtime/ReportOvertimeDialog';
import { CallSheetAdditionalInfoBottomSheet } from './CallSheetAdditionalInfoBottomSheet';

/**
 * Gives the text buttons the same 8 of side space that the card's other parts get from their
 * inset.
 */
const textButtonInsets = { paddingLeft: 8, paddingRight: 8 };

/** The card's actions: the final rate and overtime while they are the talent's to give, then the longer texts. */
export function CallSheetControlButtons({
  callSheet,
  onConfirmRate,
  loading,
}: {
  callSheet: CallsheetDetails;
  /**
   * Undefined hides the overtime button as well as the confirm button, since both sit in the same
   * block.
   */
  onConfirmRate?: () => Promise<void>;
  /**
   * Drives the confirm button only; overtime can still be reported while a confirmation is
   * running.
   */
  loading: boolean;
}) {
  const l = useL10n();
  const opener = useModalOpener();
  const showNotification = useShowNotification();
  // A ref rather than state, because the value is read after an await and changing it need not
  // render anything.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, as React's strict mode runs the cleanup and then the effect once
    // more in development; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const reportOvertime = async () => {
    // Waits until the dialog gives its result. Anything but true, such as a dismissal without a
    // report, ends silently.
    const reported = await ReportOvertimeDialog.show(opener, callSheet.callsheetId);
    // The details reload meanwhile; a card that is gone says nothing.
    if (reported === true && mounted.current) showNotification(l.report_overtime_reported, 'success');
  };
  // Taken out as constants so that the null checks below still hold inside the press handlers.
  // Null or undefined drops a button, whereas an empty text keeps it.
  const { termsInfo, additionalInfo } = callSheet;
  return (
    <View>
      {onConfirmRate === undefined ? null : (
        <View style={styles.rateActions}>
          <AppPrimaryButton
            label={l.application_details_call_sheet_confirm_rate}
            analyticsId={ids.confirmRate}
            loading={loading}
            onPressed={() => void onConfirmRate()}
          />
          <AppSecondaryButton
            label={l.application_details_call_sheet_report_overtime}
            analyticsId={ids.reportOvertime}
            onPressed={() => void reportOvertime()}
          />
        </View>
      )}
      {termsInfo == null ? null : (
        <AppTertiaryButton
          label={l.application_details_call_sheet_view_payment_terms}
          analyticsId={ids.showPaymentTerms}
          textAlign="start"
          insets={textButtonInsets}
          onPressed={() =>
            void CallSheetAdditionalInfoBottomSheet.show(
              opener,
              termsInfo,
              l.application_details_call_sheet_payment_terms,
            )
          }
        />
      )}
      {additionalInfo == null ? null : (
        <AppTertiaryButton
          label={l.application_details_call_sheet_view_general_guidelines}
          analyticsId={ids.showGeneralGuidelines}
          textAlign="start"
          insets={textButtonInsets}
          onPressed={() =>
            void CallSheetAdditionalInfoBottomSheet.show(
              opener,
              additionalInfo,
              l.application_details_call_sheet_general_guidelines,
            )
          }
        />
      )}
    </View>
  );
}

/**
 * The bottom margin belongs to the rate block, so it disappears with those buttons and leaves no
 * empty strip above the text buttons.
 */
const styles = StyleSheet.create({
  rateActions: { gap: 12, marginBottom: 12 },
});
