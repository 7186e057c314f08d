import { PendingPage } from '@/features/pending/PendingPage';
import type { PublicProfileRoute } from '@/navigation';

// Stands in until the screen is built.
export function PublicProfilePage(_props: { route: PublicProfileRoute }) {
  return <PendingPage title="Public profile" />;
}
