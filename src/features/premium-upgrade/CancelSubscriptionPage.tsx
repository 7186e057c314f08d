import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function CancelSubscriptionPage() {
  return <PendingPage title="Cancel subscription" />;
}
