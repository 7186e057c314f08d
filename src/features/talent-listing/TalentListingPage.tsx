import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function TalentListingPage() {
  return <PendingPage title="Talent listing" />;
}
