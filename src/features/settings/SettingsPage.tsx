import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function SettingsPage() {
  return <PendingPage title="Settings" />;
}
