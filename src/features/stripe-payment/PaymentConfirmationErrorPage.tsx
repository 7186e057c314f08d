import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function PaymentConfirmationErrorPage() {
  return <PendingPage title="Payment not confirmed" />;
}
