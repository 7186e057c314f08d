import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function RegisterWithEmailPage() {
  return <PendingPage title="Register with e-mail" />;
}
