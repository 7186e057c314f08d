import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { RequestErrorState, type RequestState, requestStateData, RequestSuccessState } from '@/lib/cubit/request';
import { useBlocListener } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { apiResult } from '@/data/api/api-result';
import { type AppFormState, SuccessForm } from '@/data/forms';
import {
  type CallsheetDetails,
  JobApplicationCallsheetConfirmationPost$RequestBody,
  type JobApplicationCallsheetConfirmationPost$Response,
} from '@/data/models/callsheets';
import { useArgsRequestCubit } from '@/data/request-state/hooks';
import { PageId } from '@/design-system/analytics/PageId';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { modalOpenerFor } from '@/design-system/components/modal/AppModalHost';
import { ApiToken } from '@/navigation/services';

import type { ApplicationDetailsCubit } from './ApplicationDetailsCubit';
import { CallSheetConfirmRateDialog } from './call-sheet/CallSheetConfirmRateDialog';
import { ConfirmAttendenceCubit } from './ConfirmAttendenceCubit';
import type { CallSheetConfirmationCubit } from './confirmRate';

/** What the screen's action places share: the details holder and the holders that outlive a reload. */
export interface ApplicationActions {
  readonly details: ApplicationDetailsCubit;
  readonly confirmation: CallSheetConfirmationCubit;
  readonly confirmAttendance: () => void;
  readonly confirmingAttendance: boolean;
}

const ApplicationActionsContext = createContext<ApplicationActions | null>(null);

/**
 * Owns the holders of the screen's actions beside the details holder, above the content that a
 * `run()` replaces by the spinner, so an answer that lands during a reload is still heard.
 */
export function ApplicationActionsScope({
  details,
  children,
}: {
  details: ApplicationDetailsCubit;
  children: ReactNode;
}) {
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const showNotification = useShowNotification();
  const l = useL10n();

  const confirmation = useArgsRequestCubit((callSheet: CallsheetDetails) =>
    apiResult(
      api.jobApplicationCallsheetConfirmationPost({
        body: new JobApplicationCallsheetConfirmationPost$RequestBody({ callsheetId: callSheet.callsheetId }),
      }),
    ),
  );
  const onConfirmation = useCallback(
    (state: RequestState<JobApplicationCallsheetConfirmationPost$Response, unknown>) => {
      // An answer with `status` false is a refusal: it takes the failure's path.
      if (state instanceof RequestSuccessState && state.data.status === true) {
        const paymentDetails = requestStateData(details.state)?.callsheetDetails?.paymentDetails;
        // The host is looked up when needed: the scope itself draws nothing that opens.
        const opener = modalOpenerFor(PageId.applicationDetails);
        if (paymentDetails != null && opener !== null) void CallSheetConfirmRateDialog.show(opener, paymentDetails);
        void details.run();
      } else if (state instanceof RequestErrorState || state instanceof RequestSuccessState) {
        // The card leaves its loading state; the talent hears why nothing happened.
        showNotification(l.forms_generic_failure, 'error');
      }
    },
    [details, showNotification, l],
  );
  useBlocListener(confirmation, onConfirmation);

  const onAttendance = useCallback(
    (state: AppFormState<never>) => {
      if (state instanceof SuccessForm) showNotification(l.application_details_attendance_confirmed, 'success');
      return false;
    },
    [showNotification, l],
  );
  const attendance = useAppForm(() => new ConfirmAttendenceCubit(api, details.applicationId, bus), {
    keys: [details],
    listener: onAttendance,
  });
  const { cubit: attendanceCubit, isLoading: confirmingAttendance } = attendance;

  const value = useMemo<ApplicationActions>(
    () => ({ details, confirmation, confirmAttendance: () => void attendanceCubit.submit(), confirmingAttendance }),
    [details, confirmation, attendanceCubit, confirmingAttendance],
  );
  return <ApplicationActionsContext.Provider value={value}>{children}</ApplicationActionsContext.Provider>;
}

export function useApplicationActions(): ApplicationActions {
  const actions = useContext(ApplicationActionsContext);
  if (actions === null) throw new Error('The application actions need an ApplicationActionsScope above them');
  return actions;
}
