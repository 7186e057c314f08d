import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function EditCastingDatePage() {
  return <PendingPage title="Edit casting date" />;
}
