import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function MyPurchasesPage() {
  return <PendingPage title="My purchases" />;
}
