import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { AppScaffoldToastsState } from './AppScaffoldToastsState';
import { FeedbackOverlay } from './FeedbackOverlay';
import { HostStack, useOverlayHost } from './hostStack';
import { Toast } from './Toast';

const ToastsContext = createContext<AppScaffoldToastsState | null>(null);
const mountedToasts = new HostStack<AppScaffoldToastsState>();

/** Puts the toast above `children`; place it outside `AppScaffoldNotifications` so it draws on top. */
export function AppScaffoldToasts({ children }: { children: ReactNode }) {
  const [state, toast] = useOverlayHost(() => new AppScaffoldToastsState(), mountedToasts);
  return (
    <ToastsContext.Provider value={state}>
      <FeedbackOverlay label="AppToastsPortal" contentKey={toast?.text ?? null} content={toast ? <Toast {...toast} /> : null}>
        {children}
      </FeedbackOverlay>
    </ToastsContext.Provider>
  );
}

export type AppToasts = { showToast(): void; closeToast(): Promise<void> };

function toastsOf(state: AppScaffoldToastsState | null | undefined): AppToasts {
  return {
    showToast: () => state?.showToast(),
    closeToast: () => state?.closeToast() ?? Promise.resolve(),
  };
}

/** The nearest toast overlay's operations; without one they do nothing. */
export function useAppToasts(): AppToasts {
  const state = useContext(ToastsContext);
  return useMemo(() => toastsOf(state), [state]);
}

/** For code outside components: the most recently mounted toast overlay. */
export const appToasts: AppToasts = {
  showToast: () => toastsOf(mountedToasts.current).showToast(),
  closeToast: () => toastsOf(mountedToasts.current).closeToast(),
};
