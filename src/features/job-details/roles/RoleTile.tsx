/*
 * Assembles the card for one role and picks the actions it offers from the role's assessment.
 * roleApplyArgs gathers what the apply sheet needs, and the same arguments go to the apply button
 * and to the invitation controls, so both start from the same data. Helpers decide from the
 * assessment whether the apply button shows and is active, whether check marks show and what the
 * info box says; the tile itself compares it to spot invitations and past applications.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import {
  applyButtonActive,
  applyButtonVisible,
  checkMarksVisible,
  infoBoxTextTr,
} from '@/data/extensions/role-assessment';
import type { Job } from '@/data/models/jobs';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppInfoBox } from '@/design-system/components/info-box/AppInfoBox';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import type { AddWhatsAppPageParams } from '@/navigation/params/jobsParams';
import {
  acceptInvitation,
  InvitationControlButtons,
} from '@/features/job-details/apply-for-role/InvitationControlButtons';

import { type RoleApplySheetShowArgs, useRoleApplySheetCaller } from '../apply-for-role/RoleApplySheet';
import type { JobDetails, RoleDetails } from '../JobDetails';
import { jobDetailsAnalyticsIds } from '../jobDetailsAnalyticsIds';
import { AlreadyAppliedButton } from './AlreadyAppliedButton';
import { RoleDescriptionSection } from './RoleDescriptionSection';
import { RoleHeader } from './RoleHeader';
import { UserCriteriaAssessment } from './UserCriteriaAssessment';

/** What the apply sheet needs of the job: ask for WhatsApp only while the talent has not answered, offering the mobile number. */
export function roleApplyArgs(job: Job, details: RoleDetails): RoleApplySheetShowArgs {
  const { doNotHaveWhatsapp, mobile } = job.talentContactDetails;
  // Without a mobile number, null or undefined alike, there is nothing to offer and the params
  // stay undefined. The prefix is turned into a string as it stands: 44 becomes "44", with no plus
  // sign added.
  const whatsAppParams: AddWhatsAppPageParams | undefined =
    mobile == null ? undefined : { dialCode: String(mobile.prefix), phoneNumber: mobile.phoneNumber };
  // An explicit false is an answer too: both true and false give askForWhatsApp false, and only
  // null or undefined gives true.
  return { askForWhatsApp: doNotHaveWhatsapp == null, whatsAppParams, job, role: details.role };
}

type Props = { details: RoleDetails; canApply: boolean; jobDetails: JobDetails };

/** One role: who is wanted, how the talent stands against it, and what they can do about it. */
export function RoleTile({ details, canApply, jobDetails }: Props) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const caller = useRoleApplySheetCaller();
  const { assessment, role, hasApplyConditions } = details;
  const args = roleApplyArgs(jobDetails.job, details);
  const info = infoBoxTextTr(assessment, role.coreCriteria, role.skillsCriteria, l);
  // A talent who applied before the job expired still gets the way to their application, so both
  // assessments count.
  const applied = assessment === 'alreadyApplied' || assessment === 'jobExpiredButUserApplied';
  // An inactive apply button stays on the card but gets undefined in place of a handler. canApply
  // does not hide anything here; it is handed on to acceptInvitation and InvitationControlButtons.
  return (
    <View
      style={[
        styles.card,
        { borderColor: colors.tileStroke.css, backgroundColor: colors.backgroundDefaultPrimary.css },
      ]}
      testID={`role-tile-${role.id}`}
    >
      <RoleHeader details={details} />
      <RoleDescriptionSection details={details} />
      {hasApplyConditions ? (
        <UserCriteriaAssessment details={details} checkMarksVisible={checkMarksVisible(assessment)} />
      ) : null}
      {applyButtonVisible(assessment) ? (
        <AppPrimaryButton
          label={l.job_details_apply}
          analyticsId={jobDetailsAnalyticsIds.applyForRole}
          onPressed={
            applyButtonActive(assessment) ? () => acceptInvitation(caller, l, { canApply, roleArgs: args }) : undefined
          }
        />
      ) : null}
      {info !== null ? <AppInfoBox text={info} variant="info" /> : null}
      {assessment === 'wasInvited' ? <InvitationControlButtons canApply={canApply} roleArgs={args} /> : null}
      {applied ? <AlreadyAppliedButton details={details} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 16 },
});
