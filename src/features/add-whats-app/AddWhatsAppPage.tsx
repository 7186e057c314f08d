import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function AddWhatsAppPage() {
  return <PendingPage title="Add WhatsApp" />;
}
