import { PendingSheetPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function ResetPasswordPage() {
  return <PendingSheetPage title="Reset password" />;
}
