import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function ProfileStrengthPage() {
  return <PendingPage title="Profile strength" />;
}
