import { PendingSheetPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function ResetPasswordConfirmationPage() {
  return <PendingSheetPage title="Password reset sent" />;
}
