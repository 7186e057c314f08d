import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function OnboardingPage() {
  return <PendingPage title="Onboarding" showBackButton={false} />;
}
