import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function EmailConfirmationPage() {
  return <PendingPage title="E-mail confirmation" />;
}
