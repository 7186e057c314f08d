import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function SubscriptionPurchaseSummaryPage() {
  return <PendingPage title="Subscription purchase summary" />;
}
