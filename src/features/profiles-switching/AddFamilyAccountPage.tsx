import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function AddFamilyAccountPage() {
  return <PendingPage title="Add family account" />;
}
