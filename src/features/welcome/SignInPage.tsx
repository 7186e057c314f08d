import { PendingSheetPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function SignInPage() {
  return <PendingSheetPage title="Sign in" />;
}
