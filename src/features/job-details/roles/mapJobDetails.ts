/*
 * Builds the view data of a job's roles: it sorts them, finds the first applied and first invited
 * role, then assesses each role against those two and the deadline. The sorted copy of the job is
 * returned beside the role details, so both share one order.
 */
import { deepEquals } from '@/lib/equality';
import { copyRecord } from '@/lib/json';
import { getUserAssessment, RoleCriteriaUtils, sortRolesByApplicationStatus } from '@/data/extensions/role-assessment';
import type { Job } from '@/data/models/jobs';

import type { JobDetails, RoleDetails } from '../JobDetails';

/** Every role's assessment, judged once against the job's other roles and its deadline at `nowMs`. */
export function mapJobDetails(loaded: Job, nowMs: number = Date.now()): JobDetails {
  const job = copyRecord(loaded, { roles: sortRolesByApplicationStatus(loaded) });
  // The first match in sorted order stands for the job. If role A is applied for, A gets
  // appliedForAnotherRole false and a differing role B gets true.
  const applied = job.roles.find((r) => r.talentApplicationStatus.hasApplied);
  const invited = job.roles.find((r) => r.talentApplicationStatus.wasInvited);
  // Strict comparison: a deadline equal to nowMs has not expired yet.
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
