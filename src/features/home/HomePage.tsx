import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function HomePage() {
  return <PendingPage title="Home" showBackButton={false} />;
}
