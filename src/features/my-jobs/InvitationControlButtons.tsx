import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { useModalOpener, type ModalOpener } from '@/design-system/components/modal/AppModalHost';
import { useL10n, type AppLocalizations } from '@/l10n';
import { PremiumOffersShowcaseRoute } from '@/navigation/routes/eventsRoutes';
import { myJobsAnalyticsIds } from './myJobsAnalyticsIds';
import { RoleApplySheet, type RoleApplySheetArgs } from './RoleApplySheetStandIn';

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
  roleArgs?: RoleApplySheetArgs;
  invitation?: InvitationIds;
};

/**
 * What "Apply" does: at the limit, the premium offers with the limit text; otherwise the apply
 * sheet, opened with the role tile's values or loaded by the invitation's ids.
 */
export function acceptInvitation(opener: ModalOpener, l: AppLocalizations, { canApply, roleArgs, invitation }: InvitationControlButtonsProps): void {
  if (!canApply) {
    void new PremiumOffersShowcaseRoute({ description: l.my_jobs_application_limit_reached, isFromProfileCreation: false }).push();
  } else if (roleArgs !== undefined) {
    void RoleApplySheet.show(opener, roleArgs);
  } else if (invitation !== undefined) {
    void RoleApplySheet.fetchAndShow(opener, invitation.jobId, invitation.roleId, invitation.jobTitle);
  }
}

/** The "Apply" of an invitation; enabled at the limit too, where it leads to the premium offers. */
export function InvitationControlButtons(props: InvitationControlButtonsProps) {
  const l = useL10n();
  const opener = useModalOpener();
  return <AppPrimaryButton label={l.my_jobs_apply} analyticsId={myJobsAnalyticsIds.acceptInvitation} onPressed={() => acceptInvitation(opener, l, props)} />;
}
