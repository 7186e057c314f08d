import { JobCard } from './components/JobCard';
import { ListOfJobsEmptyState } from './components/ListOfJobsEmptyState';

/** What the job list draws once its first page is in: the cards, or the empty state. */
export { JobCard, ListOfJobsEmptyState };
