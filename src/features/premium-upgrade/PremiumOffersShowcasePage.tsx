import { PendingPage } from '@/features/pending/PendingPage';
import type { PremiumOffersShowcaseRoute } from '@/navigation';

// Stands in until the screen is built; shows the opener's description.
export function PremiumOffersShowcasePage({ route }: { route: PremiumOffersShowcaseRoute }) {
  return <PendingPage title="Premium offers" text={route.params?.description} />;
}
