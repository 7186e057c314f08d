import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function PreviewShortlistedTalentsPage() {
  return <PendingPage title="Shortlisted talent" />;
}
