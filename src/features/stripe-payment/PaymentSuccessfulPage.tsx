import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function PaymentSuccessfulPage() {
  return <PendingPage title="Payment successful" />;
}
