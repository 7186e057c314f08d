import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function MyStatementPage() {
  return <PendingPage title="My statement" />;
}
