import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function EventPurchaseSummaryPage() {
  return <PendingPage title="Event purchase summary" />;
}
