import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function EditEventDatePage() {
  return <PendingPage title="Edit event date" />;
}
