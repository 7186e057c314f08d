import { AccountProfileChangedEvent } from '@/data/session';
import { useEventBus } from '@/lib/cubit/lifetime';
import { LoggedInRedirectionRoute } from '@/navigation';

/**
 * After a switch to another profile: opens the logged-in redirection, which decides whether the new
 * profile belongs in the wizard or at home and goes there.
 */
export function useProfileSwitchRedirection(): void {
  useEventBus(AccountProfileChangedEvent, () => void new LoggedInRedirectionRoute().push());
}
