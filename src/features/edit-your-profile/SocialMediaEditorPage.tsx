import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function SocialMediaEditorPage() {
  return <PendingPage title="Social media" />;
}
