import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function WelcomePage() {
  return <PendingPage title="Welcome" showBackButton={false} />;
}
