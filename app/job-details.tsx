/*
 * Shows JobDetailsPage at /job-details; /job/[id] is a separate route and page.
 */
import { JobDetailsRoute, routeScreen } from '@/navigation';
import { JobDetailsPage } from '@/features/appPages';

export default routeScreen(JobDetailsRoute, JobDetailsPage);
