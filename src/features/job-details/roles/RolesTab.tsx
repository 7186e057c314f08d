import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Role } from '@/data/models/roles';
import type { TalentStatuses } from '@/data/models/statuses';

import type { JobDetails, LoadedJob } from '../JobDetails';
import { mapJobDetails } from './mapJobDetails';
import { RoleTile } from './RoleTile';

/** Premium talents always may; others within the limit that applies: invitations for an invited role, applications otherwise. */
export function canApply(
  statuses: Pick<TalentStatuses, 'isPremium' | 'invitationLimitExceeded' | 'applicationsLimitExceeded'>,
  role: { readonly talentApplicationStatus: Pick<Role['talentApplicationStatus'], 'wasInvited'> },
): boolean {
  if (statuses.isPremium) return true;
  if (role.talentApplicationStatus.wasInvited) return !statuses.invitationLimitExceeded;
  return !statuses.applicationsLimitExceeded;
}

/** The roles of a job as it came, judged once for each load. */
export function LoadedRolesTab({ loaded }: { loaded: LoadedJob }) {
  const jobDetails = useMemo(() => mapJobDetails(loaded.job, loaded.nowMs), [loaded]);
  return <RolesTab jobDetails={jobDetails} />;
}

/** The job's roles as tiles, in the mapped order. */
export function RolesTab({ jobDetails }: { jobDetails: JobDetails }) {
  const statuses = jobDetails.job.talentStatuses;
  return (
    <View style={styles.column}>
      {jobDetails.roles.map((details) => (
        <RoleTile
          key={details.role.id}
          details={details}
          canApply={canApply(statuses, details.role)}
          jobDetails={jobDetails}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, padding: 16 },
});
