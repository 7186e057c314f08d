import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function IHaveTheFollowingEditorPage() {
  return <PendingPage title="I have the following" />;
}
