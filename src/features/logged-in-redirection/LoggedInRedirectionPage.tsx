import type { LoggedInRedirectionRoute } from '@/navigation';
import { LoggedInRedirectionView } from '@/features/logged-in-redirection/LoggedInRedirectionView';

export function LoggedInRedirectionPage({ route }: { route: LoggedInRedirectionRoute }) {
  return <LoggedInRedirectionView payload={route.params} />;
}
