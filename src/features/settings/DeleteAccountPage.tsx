import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function DeleteAccountPage() {
  return <PendingPage title="Delete account" />;
}
