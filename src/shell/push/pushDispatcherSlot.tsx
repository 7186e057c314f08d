import type { ReactNode } from 'react';

import { PushNotificationsDispatcherProvider } from './PushNotificationsDispatcherProvider';

/** What the root wrapper's push slot takes: phones carry the dispatcher in their one bundle. */
export const pushDispatcherSlot = (children: ReactNode) => (
  <PushNotificationsDispatcherProvider>{children}</PushNotificationsDispatcherProvider>
);
