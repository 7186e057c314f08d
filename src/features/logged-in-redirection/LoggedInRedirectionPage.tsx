/*
 * Passes the route's params to the redirection view as its e-mail confirmation payload.
 */
import { LoggedInRedirectionView } from '@/features/logged-in-redirection/LoggedInRedirectionView';
import type { LoggedInRedirectionRoute } from '@/navigation';

export function LoggedInRedirectionPage({ route }: { route: LoggedInRedirectionRoute }) {
  return <LoggedInRedirectionView payload={route.params} />;
}
