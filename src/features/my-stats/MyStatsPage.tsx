import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function MyStatsPage() {
  return <PendingPage title="My stats" />;
}
