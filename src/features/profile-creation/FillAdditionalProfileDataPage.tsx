import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function FillAdditionalProfileDataPage() {
  return <PendingPage title="Fill additional profile data" />;
}
