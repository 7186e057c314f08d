/*
 * Hosts the toast in the same way for components and for other code: a state created by the
 * provider is offered through context and registered in a stack of mounted overlays. Both routes
 * are wrapped by `toastsOf`, which turns a missing state into operations that do nothing.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { useDeferredModule } from '@/lib/hooks/useDeferredModule';

import { overlayViewsModule } from '../modal/overlayViewsModule';
import { AppScaffoldToastsState } from './AppScaffoldToastsState';
import { FeedbackOverlay } from './FeedbackOverlay';
import { HostStack, useOverlayHost } from './hostStack';

const ToastsContext = createContext<AppScaffoldToastsState | null>(null);
const mountedToasts = new HostStack<AppScaffoldToastsState>();

/** Puts the toast above `children`; place it outside `AppScaffoldNotifications` so it draws on top. */
export function AppScaffoldToasts({ children }: { children: ReactNode }) {
  const [state, toast] = useOverlayHost(() => new AppScaffoldToastsState(), mountedToasts);
  const views = useDeferredModule(overlayViewsModule, toast ? 'now' : 'no');
  return (
    <ToastsContext.Provider value={state}>
      <FeedbackOverlay
        label="AppToastsPortal"
        contentKey={toast?.text ?? null}
        content={toast && views && <views.Toast {...toast} />}
      >
        {children}
      </FeedbackOverlay>
    </ToastsContext.Provider>
  );
}

export type AppToasts = { showToast(): void; closeToast(): Promise<void> };

/**
 * Accepts null from the context and undefined from an empty stack alike. Closing without a state
 * resolves at once.
 */
function toastsOf(state: AppScaffoldToastsState | null | undefined): AppToasts {
  return {
    showToast: () => state?.showToast(),
    closeToast: () => state?.closeToast() ?? Promise.resolve(),
  };
}

/** The nearest toast overlay's operations; without one they do nothing. */
export function useAppToasts(): AppToasts {
  const state = useContext(ToastsContext);
  // `toastsOf` builds a new object on each call; the memo keeps one per state, so it can be used
  // as a dependency.
  return useMemo(() => toastsOf(state), [state]);
}

/** For code outside components: the most recently mounted toast overlay. */
export const appToasts: AppToasts = {
  // The stack is read at each call, because no overlay is mounted yet when this module loads.
  showToast: () => toastsOf(mountedToasts.current).showToast(),
  closeToast: () => toastsOf(mountedToasts.current).closeToast(),
};
