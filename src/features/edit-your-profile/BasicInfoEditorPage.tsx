import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function BasicInfoEditorPage() {
  return <PendingPage title="Basic info" />;
}
