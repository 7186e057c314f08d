/*
 * Links one notification state to the screen and to its callers. Components reach the state
 * through context, other code through the stack of mounted overlays, and both end in the same
 * `showNotification`. A new bar re-renders the provider, which passes it to `FeedbackOverlay`
 * keyed by its message.
 */
import { createContext, type ReactNode, useCallback, useContext } from 'react';

import { useDeferredModule } from '@/lib/hooks/useDeferredModule';

import { overlayViewsModule } from '../modal/overlayViewsModule';
import type { AppNotificationType } from './AppNotificationType';
import { AppScaffoldNotificationsState, type ShowNotificationOptions } from './AppScaffoldNotificationsState';
import { FeedbackOverlay } from './FeedbackOverlay';
import { HostStack, useOverlayHost } from './hostStack';

const NotificationsContext = createContext<AppScaffoldNotificationsState | null>(null);
const mountedNotifications = new HostStack<AppScaffoldNotificationsState>();

/** Puts the in-app notification bar above `children` and offers it to everything below. */
export function AppScaffoldNotifications({ children }: { children: ReactNode }) {
  const [state, bar] = useOverlayHost(() => new AppScaffoldNotificationsState(), mountedNotifications);
  // The views are requested only while there is a bar. Until they arrive the content is falsy and
  // nothing is drawn, though the state's hide timer is already running.
  const views = useDeferredModule(overlayViewsModule, bar ? 'now' : 'no');
  return (
    <NotificationsContext.Provider value={state}>
      <FeedbackOverlay
        label="AppNotificationPortal"
        contentKey={bar?.message ?? null}
        content={bar && views && <views.NotificationBar {...bar} />}
      >
        {children}
      </FeedbackOverlay>
    </NotificationsContext.Provider>
  );
}

export type ShowNotification = (message: string, type: AppNotificationType, options?: ShowNotificationOptions) => void;

/** The nearest notification overlay's `showNotification`; without one it does nothing. */
export function useShowNotification(): ShowNotification {
  const state = useContext(NotificationsContext);
  // The callback changes only with the state, so an effect that depends on it does not run again
  // for each new bar.
  return useCallback<ShowNotification>(
    (message, type, options) => state?.showNotification(message, type, options),
    [state],
  );
}

/** The nearest notification overlay, or null. */
export function useAppScaffoldNotifications(): AppScaffoldNotificationsState | null {
  return useContext(NotificationsContext);
}

/** For code outside components: the most recently mounted overlay; with none, nothing happens. */
export const appNotifications = {
  showNotification: ((message, type, options) =>
    mountedNotifications.current?.showNotification(message, type, options)) as ShowNotification,
  // With no overlay mounted this still returns a resolved promise, so a caller can await it either
  // way.
  hideCurrentNotification: (): Promise<void> =>
    mountedNotifications.current?.hideCurrentNotification() ?? Promise.resolve(),
};
