import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function ChooseEventDatePage() {
  return <PendingPage title="Choose event date" />;
}
