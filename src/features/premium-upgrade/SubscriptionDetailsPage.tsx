import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function SubscriptionDetailsPage() {
  return <PendingPage title="Subscription details" />;
}
