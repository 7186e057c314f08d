import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function PaymentDetailsPage() {
  return <PendingPage title="Payment details" />;
}
