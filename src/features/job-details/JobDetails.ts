import { deepEquals } from '@/lib/equality';
import { copyRecord } from '@/lib/json';
import {
  getUserAssessment,
  RoleCriteriaUtils,
  type RoleRequirementsAssessment,
  sortRolesByApplicationStatus,
} from '@/data/extensions/role-assessment';
import type { Job } from '@/data/models/jobs';
import type { Role, Role$CoreCriteria$Item } from '@/data/models/roles';

export type { JobDetailsInitialData } from '@/navigation/params/jobsParams';

/** One role with what its tile decides from: the assessment and the criteria the header shows apart. */
export interface RoleDetails {
  readonly role: Role;
  /** Skills criteria or additional requirements to show under "Apply only if:". */
  readonly hasApplyConditions: boolean;
  readonly assessment: RoleRequirementsAssessment;
  readonly genderCriterion: Role$CoreCriteria$Item | null;
  readonly professionCriterion: Role$CoreCriteria$Item | null;
  /** The core criteria but the gender and the profession, in order. */
  readonly otherCoreCriteria: readonly Role$CoreCriteria$Item[];
}

/** A loaded job, its roles reordered by application status, and one `RoleDetails` per role in that order. */
export interface JobDetails {
  readonly job: Job;
  readonly roles: readonly RoleDetails[];
}

/** The two tabs of the screen, in their order. */
export const JobDetailsTab = {
  details: 'details',
  roles: 'roles',
} as const;
export type JobDetailsTab = (typeof JobDetailsTab)[keyof typeof JobDetailsTab];
export const jobDetailsTabs: readonly JobDetailsTab[] = [JobDetailsTab.details, JobDetailsTab.roles];

/** Every role's assessment, judged once against the job's other roles and its deadline at `nowMs`. */
export function mapJobDetails(loaded: Job, nowMs: number = Date.now()): JobDetails {
  const job = copyRecord(loaded, { roles: sortRolesByApplicationStatus(loaded) });
  const applied = job.roles.find((r) => r.talentApplicationStatus.hasApplied);
  const invited = job.roles.find((r) => r.talentApplicationStatus.wasInvited);
  const jobExpired = job.appExpireDate.epochMs < nowMs;
  const roles = job.roles.map((role): RoleDetails => {
    const genderCriterion = RoleCriteriaUtils.gender(role);
    const professionCriterion = RoleCriteriaUtils.profession(role);
    return {
      role,
      hasApplyConditions: role.skillsCriteria.length > 0 || (role.additionalRequirements ?? []).length > 0,
      assessment: getUserAssessment(role, {
        appliedForAnotherRole: applied !== undefined && !deepEquals(applied, role),
        invitedForAnotherRole: invited !== undefined && !deepEquals(invited, role),
        jobExpired,
      }),
      genderCriterion,
      professionCriterion,
      otherCoreCriteria: role.coreCriteria.filter(
        (c) => !deepEquals(c, genderCriterion) && !deepEquals(c, professionCriterion),
      ),
    };
  });
  return { job, roles };
}
