import { PendingPage } from '@/features/pending/PendingPage';
import { CallsheetPaymentDetailsEditorMode, type PaymentDetailsEditorRoute } from '@/navigation';
import { CallsheetCashDetailsEditor } from './callsheet-cash/CallsheetCashDetailsEditor';

// Only a call sheet's cash payout is built; the profile's editor stands in until the payments screens come.
export function PaymentDetailsEditorPage({ route }: { route: PaymentDetailsEditorRoute }) {
  const { mode } = route.params;
  if (mode instanceof CallsheetPaymentDetailsEditorMode) return <CallsheetCashDetailsEditor callsheetId={mode.callsheetId} />;
  return <PendingPage title="Edit payment details" />;
}
