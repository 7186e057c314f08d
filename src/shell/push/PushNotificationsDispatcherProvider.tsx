import type { ReactNode } from 'react';

import { AppEventBusToken } from '@/lib/cubit';
import { useServices } from '@/lib/services';
import { ApiToken, AuthCubitToken } from '@/navigation';

import { createPushNotificationsDispatcher } from './createPushNotificationsDispatcher';
import { PushNotificationsScope } from './PushNotificationsScope';
import { typedPushRoutes } from './typedPushRoutes';

/** The dispatcher over the shared session, API and event bus, built with the root of the pages. */
export function PushNotificationsDispatcherProvider({ children }: { children: ReactNode }) {
  const services = useServices();
  const create = () =>
    createPushNotificationsDispatcher({
      api: services.get(ApiToken),
      authCubit: services.get(AuthCubitToken),
      eventBus: services.get(AppEventBusToken),
      routes: typedPushRoutes,
    });
  return <PushNotificationsScope create={create}>{children}</PushNotificationsScope>;
}

/** What the root wrapper's push slot takes. */
export const pushDispatcherSlot = (children: ReactNode) => (
  <PushNotificationsDispatcherProvider>{children}</PushNotificationsDispatcherProvider>
);
