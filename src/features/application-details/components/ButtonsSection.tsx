/*
 * Renders the closing band of the application details: a button to the job offer and at most one
 * further action. That action is derived from the response alone, either applying again through
 * the role sheet or resigning through a cubit owned by this component. Resigning passes through a
 * confirmation dialog first, and the cubit's state feeds both the button's loading flag and the
 * failure notice.
 */
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { RequestLoadingState } from '@/lib/cubit/request';
import { useBloc, useBlocState } from '@/lib/hooks';
import { Logger } from '@/lib/logging';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { canResign, resigned } from '@/data/extensions/application-status';
import type { JobApplicationApplicationIdGet$Response } from '@/data/models/application-details';
import { PageId } from '@/design-system/analytics/PageId';
import { AppPrimaryButton, AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { AppConfirmActionDialog } from '@/design-system/components/modal/AppConfirmActionDialog';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { ApiToken } from '@/navigation/services';
import { RoleApplySheet, useRoleApplySheetCaller } from '@/features/job-details/apply-for-role/RoleApplySheet';

import { applicationActionsAnalyticsIds as ids } from '../applicationActionsAnalyticsIds';
import { resignationSucceeded, ResignFromJobCubit } from '../ResignFromJobCubit';

const logger = Logger.get('ButtonsSection');

/** Which buttons an application offers besides "View full job offer". */
export function offeredActions(response: JobApplicationApplicationIdGet$Response): 'reapply' | 'resign' | 'none' {
  // Resigned is tested first, so an application that has been resigned from offers applying again
  // whatever canResign would answer.
  if (resigned(response)) return 'reapply';
  return canResign(response) ? 'resign' : 'none';
}

/** The foot of the details: the job offer, and applying again or resigning where the stage allows. */
export function ButtonsSection({
  response,
  onGoToDetails,
}: {
  response: JobApplicationApplicationIdGet$Response;
  onGoToDetails: () => void;
}) {
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const colors = useAppColorTheme();
  const l = useL10n();
  const opener = useModalOpener();
  const caller = useRoleApplySheetCaller();
  const showNotification = useShowNotification();
  // Keyed by the application id, so a different application gets its own cubit instead of the
  // state left by the previous resignation.
  const resignCubit = useBloc(() => new ResignFromJobCubit(api, response.applicationId, bus), [response.applicationId]);
  // Read through the hook, so the button follows the cubit while the request runs.
  const resigning = useBlocState(resignCubit) instanceof RequestLoadingState;
  const offered = offeredActions(response);

  const resign = () =>
    void AppConfirmActionDialog.show(opener, {
      title: l.application_details_resign_dialog_title,
      text: l.application_details_resign_dialog_text,
      confirmLabel: l.application_details_resign,
      pageId: PageId.applicationDetails,
      // The dialog closes whatever the answer; a refusal or a failure is told, and "Resign" stays.
      action: async () => {
        // The outcome is read from the cubit's state, so run has to be awaited first; checked
        // earlier, the state would not yet hold the answer and the failure notice would appear too
        // soon.
        await resignCubit.run();
        if (!resignationSucceeded(resignCubit.state)) showNotification(l.forms_generic_failure, 'error');
      },
    });
  // Job and role come from the application itself, so the sheet opens for the same role as before.
  // The catch turns a rejected promise into a logged warning, which keeps it from becoming an
  // unhandled rejection.
  const reapply = () => {
    const { jobDetails, role } = response;
    RoleApplySheet.fetchAndShow(caller, { jobId: jobDetails.id, roleId: role.id, jobTitle: jobDetails.title }).catch(
      (error: unknown) => logger.warning('The apply sheet did not open', error),
    );
  };

  // When response.isPast is true the reapply button is still drawn but receives no handler. With
  // 'none' the job offer button stands alone.
  return (
    <View style={[styles.band, { backgroundColor: colors.backgroundDefaultPrimary.css }]}>
      <AppSecondaryButton
        label={l.application_details_view_full_job_offer}
        analyticsId={ids.viewFullJobOffer}
        onPressed={onGoToDetails}
      />
      {offered === 'reapply' ? (
        <AppPrimaryButton
          label={l.application_details_reapply}
          analyticsId={ids.reapply}
          onPressed={response.isPast ? undefined : reapply}
        />
      ) : offered === 'resign' ? (
        <AppSecondaryButton
          danger
          label={l.application_details_resign}
          analyticsId={ids.resign}
          loading={resigning}
          onPressed={resign}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { padding: 16, gap: 12 },
});
