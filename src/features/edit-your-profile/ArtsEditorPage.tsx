import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function ArtsEditorPage() {
  return <PendingPage title="Arts" />;
}
