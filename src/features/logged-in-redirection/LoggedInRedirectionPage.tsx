import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function LoggedInRedirectionPage() {
  return <PendingPage title="Logged-in redirection" showBackButton={false} />;
}
