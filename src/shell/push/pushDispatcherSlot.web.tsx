import { type ReactNode, useEffect } from 'react';

import { AppEventBusToken } from '@/lib/cubit';
import { Logger } from '@/lib/logging';
import { useServices } from '@/lib/services';
import { installEarlyTestPush } from '@/platform/messaging/testPushSource';
import { RedirectionCompletedEvent } from '@/navigation/RedirectionCompletedEvent';
import { afterFirstPage } from '@/shell/startup/afterFirstPage';
import { LoggingHttpClientToken } from '@/shell/startup/serviceTokens';

import type { PushNotificationsDispatcher } from './PushNotificationsDispatcher';

// A browser test may hand over a message before the dispatcher's code has come.
if (process.env.EXPO_PUBLIC_TEST_HARNESS === '1') installEarlyTestPush();

type DispatcherModule = typeof import('./PushNotificationsDispatcherProvider');

const loadDispatcher = (): Promise<DispatcherModule> => import('./PushNotificationsDispatcherProvider');

let pushCodeDue: () => void = () => {};
/** Settles once the pages' root has seen its first page drawn: push code may load from then on. */
export const whenPushCodeDue: Promise<void> = new Promise((resolve) => (pushCodeDue = resolve));

/**
 * The dispatcher, its code fetched once the first page has drawn what it first shows: a browser
 * receives no push message before then. A start's redirection that completes before it exists is
 * told to it when it comes, so the launch message still opens.
 */
export function LaterPushDispatcher({
  load = loadDispatcher,
  children,
}: {
  load?: () => Promise<DispatcherModule>;
  children: ReactNode;
}) {
  const services = useServices();
  useEffect(() => {
    let live = true;
    let redirected = false;
    let dispatcher: PushNotificationsDispatcher | undefined;
    const stopListening = services.get(AppEventBusToken).on(RedirectionCompletedEvent, () => (redirected = true));
    const cancel = afterFirstPage(services.get(LoggingHttpClientToken), () => {
      pushCodeDue();
      return load().then(
        ({ createAppPushDispatcher }) => {
          if (!live) return;
          dispatcher = createAppPushDispatcher(services);
          // From here the dispatcher hears the event itself.
          stopListening();
          if (redirected) dispatcher.redirectionCompleted();
        },
        (error: unknown) => {
          stopListening();
          Logger.get('PushNotificationsDispatcher').warning('The push dispatcher could not be loaded', error);
        },
      );
    });
    return () => {
      live = false;
      cancel();
      stopListening();
      void dispatcher?.dispose();
    };
  }, [services, load]);
  return children;
}

/** What the root wrapper's push slot takes. */
export const pushDispatcherSlot = (children: ReactNode) => <LaterPushDispatcher>{children}</LaterPushDispatcher>;
