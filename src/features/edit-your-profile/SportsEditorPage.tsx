import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function SportsEditorPage() {
  return <PendingPage title="Sports" />;
}
