import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function MyStatsAdvertisementPage() {
  return <PendingPage title="My stats with premium" />;
}
