/*
 * Offers the two answers to a pending attendance request as stacked buttons. Confirming goes
 * through the shared application actions, which also supply the flag behind the button's loading
 * state. Asking for contact opens a dialog with the application's id and the contact email from
 * the response.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { JobApplicationApplicationIdGet$Response } from '@/data/models/application-details';
import { AppPrimaryButton, AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';

import { applicationActionsAnalyticsIds as ids } from '../applicationActionsAnalyticsIds';
import { useApplicationActions } from '../ApplicationActionsScope';
import { RequestContactDialog } from '../request-contact/RequestContactDialog';

/** Under a pending Selected step: confirm attendance, or ask the job's contact person to call. */
export function AttendanceActions({ response }: { response: JobApplicationApplicationIdGet$Response }) {
  const l = useL10n();
  const opener = useModalOpener();
  // The request and its progress live in the scope, not here, so this component needs that scope
  // around it and keeps no state of its own.
  const { confirmAttendance, confirmingAttendance } = useApplicationActions();
  // The dialog's promise is dropped on purpose with void: nothing here waits for it or depends on
  // how it closes.
  const requestContact = () =>
    void RequestContactDialog.show(opener, {
      applicationId: response.applicationId,
      email: response.contactDetails.email,
    });
  return (
    <View style={styles.column}>
      <AppPrimaryButton
        label={l.application_details_confirm_attendance}
        analyticsId={ids.confirmAttendance}
        loading={confirmingAttendance}
        onPressed={confirmAttendance}
      />
      <AppSecondaryButton
        label={l.application_details_request_contact}
        analyticsId={ids.requestContact}
        onPressed={requestContact}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
