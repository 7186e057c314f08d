/*
 * Fills the details screen's slots with the attendance actions, the call-sheet card and the
 * buttons section. The card is wrapped so that it can take the details and the confirmation holder
 * from the actions scope, which must therefore surround it.
 */
import { RequestLoadingState } from '@/lib/cubit/request';
import { useBlocState } from '@/lib/hooks';
import type { CallsheetDetails } from '@/data/models/callsheets';

import { useApplicationActions } from './ApplicationActionsScope';
import type { ApplicationDetailsSlots } from './ApplicationDetailsPage';
import { CallSheetCard } from './call-sheet/CallSheetCard';
import { AttendanceActions } from './components/AttendanceActions';
import { ButtonsSection } from './components/ButtonsSection';
import { confirmRate } from './confirmRate';

/** The card with the screen's confirmation holder: its action confirms the final rate of the sheet shown. */
function ConfirmableCallSheetCard({
  callSheet,
  canConfirmRate,
}: {
  callSheet: CallsheetDetails;
  /**
   * When false, no handler is passed on, and the card then hides both the confirm and the overtime
   * button.
   */
  canConfirmRate: boolean;
}) {
  const { details, confirmation } = useApplicationActions();
  // Subscribes to the holder, so the confirm button's loading state follows the request's state.
  const loading = useBlocState(confirmation) instanceof RequestLoadingState;
  return (
    <CallSheetCard
      callSheet={callSheet}
      loading={loading}
      onConfirmRate={canConfirmRate ? () => confirmRate(details, confirmation, callSheet) : undefined}
    />
  );
}

/** What the application actions put into the details screen. */
export const applicationActionsSlots: ApplicationDetailsSlots = {
  attendanceActions: (response) => <AttendanceActions response={response} />,
  callSheetCard: (callSheet, _response, canConfirmRate) => (
    <ConfirmableCallSheetCard callSheet={callSheet} canConfirmRate={canConfirmRate} />
  ),
  buttonsSection: (response, goToDetails) => <ButtonsSection response={response} onGoToDetails={goToDetails} />,
};
