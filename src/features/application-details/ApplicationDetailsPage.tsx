import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function ApplicationDetailsPage() {
  return <PendingPage title="Application details" />;
}
