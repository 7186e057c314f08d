import { applyForRoleTexts } from './applyForRole';
import { attachmentTexts } from './attachments';
import { jobDetailsTexts } from './jobDetails';
import { myJobsTexts } from './myJobs';

/** What a job's page draws beyond the job list's texts: its roles, the apply sheet and its attachments. */
export const jobPageTextParts = [jobDetailsTexts, applyForRoleTexts, attachmentTexts, myJobsTexts] as const;
