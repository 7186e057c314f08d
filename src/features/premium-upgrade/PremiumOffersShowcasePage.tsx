import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function PremiumOffersShowcasePage() {
  return <PendingPage title="Premium offers" />;
}
