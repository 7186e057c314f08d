import type { LoggedInRedirectionRoute } from '@/navigation';
import { LoggedInRedirectionView } from '@/shell/logged-in-redirection';

export function LoggedInRedirectionPage({ route }: { route: LoggedInRedirectionRoute }) {
  return <LoggedInRedirectionView payload={route.params} />;
}
