import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function ConfirmEmailPage() {
  return <PendingPage title="Confirm e-mail" />;
}
