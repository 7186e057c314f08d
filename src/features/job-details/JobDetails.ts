import type { RoleRequirementsAssessment } from '@/data/extensions/role-assessment';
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

/** A job as it came, and when it came: its roles are judged at that time where they show. */
export interface LoadedJob {
  readonly job: Job;
  readonly nowMs: number;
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
