import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function ProfileCreationPage() {
  return <PendingPage title="Create your profile" />;
}
