import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function ChooseYourExperiencePage() {
  return <PendingPage title="Choose your experience" />;
}
