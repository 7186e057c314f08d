import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function PlanComparisonPage() {
  return <PendingPage title="Plan comparison" />;
}
