import { Logger } from '@/lib/logging';
import { type AppLocalizations, useL10n } from '@/l10n';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { PremiumOffersShowcaseRoute } from '@/navigation/routes/eventsRoutes';

import { applyForRoleAnalyticsIds } from './applyForRoleAnalyticsIds';
import {
  RoleApplySheet,
  type RoleApplySheetCaller,
  type RoleApplySheetShowArgs,
  useRoleApplySheetCaller,
} from './RoleApplySheet';

const logger = Logger.get('InvitationControlButtons');

/** An invitation known by ids only, as a my-jobs card holds it. */
export interface InvitationIds {
  readonly applicationId: number;
  readonly jobId: number;
  readonly jobTitle: string;
  readonly roleId: number;
}

export type InvitationControlButtonsProps = {
  /** Premium, or below the invitation limit. */
  canApply: boolean;
  /** The role tile's arguments for the sheet; else `invitation`. */
  roleArgs?: RoleApplySheetShowArgs;
  invitation?: InvitationIds;
};

/**
 * What "Apply" does: at the limit, the premium offers with the limit text; otherwise the apply
 * sheet, opened with the role tile's values or loaded by the invitation's ids.
 */
export function acceptInvitation(
  caller: RoleApplySheetCaller,
  l: AppLocalizations,
  { canApply, roleArgs, invitation }: InvitationControlButtonsProps,
): void {
  if (!canApply) {
    void new PremiumOffersShowcaseRoute({
      description: l.my_jobs_application_limit_reached,
      isFromProfileCreation: false,
    }).push();
  } else if (roleArgs !== undefined) {
    RoleApplySheet.show(caller, roleArgs).catch(sheetFailed);
  } else if (invitation !== undefined) {
    RoleApplySheet.fetchAndShow(caller, {
      jobId: invitation.jobId,
      roleId: invitation.roleId,
      jobTitle: invitation.jobTitle,
    }).catch(sheetFailed);
  }
}

// A role the sheet cannot show (an unknown kind of attachment) opens nothing.
function sheetFailed(error: unknown): void {
  logger.warning('The apply sheet did not open', error);
}

/** The "Apply" of an invitation; enabled at the limit too, where it leads to the premium offers. */
export function InvitationControlButtons(props: InvitationControlButtonsProps) {
  const l = useL10n();
  const caller = useRoleApplySheetCaller();
  return (
    <AppPrimaryButton
      label={l.my_jobs_apply}
      analyticsId={applyForRoleAnalyticsIds.acceptInvitation}
      onPressed={() => acceptInvitation(caller, l, props)}
    />
  );
}
