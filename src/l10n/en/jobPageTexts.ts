import { applyForRoleTexts } from './applyForRole';
import { attachmentTexts } from './attachments';
import { invitationControlTexts } from './invitationControls';
import { jobDetailsTexts } from './jobDetails';
import { jobsTexts } from './jobs';

/**
 * What a job's page draws: its roles, the apply sheet, attachments, an invitation's controls, and the
 * job card's texts in its header. The job list's part comes in this chunk too (the web build copies a
 * small module into each chunk using it): one request, and a job link fetches no home texts.
 */
export const jobPageTextParts = [
  jobsTexts,
  jobDetailsTexts,
  applyForRoleTexts,
  attachmentTexts,
  invitationControlTexts,
] as const;
