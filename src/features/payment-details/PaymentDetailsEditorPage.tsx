import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function PaymentDetailsEditorPage() {
  return <PendingPage title="Edit payment details" />;
}
