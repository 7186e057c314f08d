import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function EditYourProfilePage() {
  return <PendingPage title="Edit your profile" />;
}
