import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function AppearanceEditorPage() {
  return <PendingPage title="Appearance" />;
}
