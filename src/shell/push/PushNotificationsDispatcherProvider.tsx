import type { ReactNode } from 'react';

import { AppEventBusToken } from '@/lib/cubit';
import { type ServiceRegistry, useServices } from '@/lib/services';
import { ApiToken, AuthCubitToken } from '@/navigation';

import { createPushNotificationsDispatcher } from './createPushNotificationsDispatcher';
import type { PushNotificationsDispatcher } from './PushNotificationsDispatcher';
import { PushNotificationsScope } from './PushNotificationsScope';
import { typedPushRoutes } from './typedPushRoutes';

/** The dispatcher over the shared session, API and event bus. */
export function createAppPushDispatcher(services: ServiceRegistry): PushNotificationsDispatcher {
  return createPushNotificationsDispatcher({
    api: services.get(ApiToken),
    authCubit: services.get(AuthCubitToken),
    eventBus: services.get(AppEventBusToken),
    routes: typedPushRoutes,
  });
}

/** The dispatcher over the shared session, API and event bus, built with the root of the pages. */
export function PushNotificationsDispatcherProvider({ children }: { children: ReactNode }) {
  const services = useServices();
  return <PushNotificationsScope create={() => createAppPushDispatcher(services)}>{children}</PushNotificationsScope>;
}

/** What the root wrapper's push slot takes. */
export const pushDispatcherSlot = (children: ReactNode) => (
  <PushNotificationsDispatcherProvider>{children}</PushNotificationsDispatcherProvider>
);
