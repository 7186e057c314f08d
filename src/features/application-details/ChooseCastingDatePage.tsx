import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function ChooseCastingDatePage() {
  return <PendingPage title="Choose casting date" />;
}
