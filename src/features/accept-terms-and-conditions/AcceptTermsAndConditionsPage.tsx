import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function AcceptTermsAndConditionsPage() {
  return <PendingPage title="Terms and conditions" />;
}
