/*
 * Shows the welcome body in a transparent scaffold laid over the shared background, and turns an
 * account-deleted event into a success notice while the page is mounted.
 */
import { useEffect } from 'react';

import { AppEventBusToken } from '@/lib/cubit';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { useAppColorTheme } from '@/design-system/theme';

import { WelcomeBackground } from './components/WelcomeBackground';
import { WelcomeBody } from './components/WelcomeBody';
import { AccountDeletedEvent } from './events';

export function WelcomePage() {
  const colors = useAppColorTheme();
  const eventBus = useService(AppEventBusToken);
  const showNotification = useShowNotification();
  const { welcome_account_deleted: accountDeleted } = useL10n();
  // What `on` returns becomes the effect's cleanup, so a new bus, notifier or text drops the old
  // listener first. Without that, one deletion could show several notices, some in an outdated
  // language.
  useEffect(
    () => eventBus.on(AccountDeletedEvent, () => showNotification(accountDeleted, 'success')),
    [eventBus, showNotification, accountDeleted],
  );
  return (
    <WelcomeBackground>
      <AppScaffold
        body={<WelcomeBody />}
        backgroundColor={colors.transparent}
        keepBodyAboveBottomBar
        dimWhenBlocked={false}
      />
    </WelcomeBackground>
  );
}
