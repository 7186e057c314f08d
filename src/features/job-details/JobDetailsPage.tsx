import { PendingPage } from '@/features/pending/PendingPage';
import type { JobDetailsRoute } from '@/navigation';

// Stands in until the screen is built.
export function JobDetailsPage(_props: { route: JobDetailsRoute }) {
  return <PendingPage title="Job details" />;
}
