import { homeTexts } from './home';
import { jobsTexts } from './jobs';

/** What home draws on its job list, its side menu included (its other tabs wait for every text). */
export const jobListPageTextParts = [homeTexts, jobsTexts] as const;
