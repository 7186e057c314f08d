/*
 * Runs the handler when the page is hidden or left; leaving can fire both events, so a handler
 * must bear being called twice.
 */
import type { OnAppExit } from './port';

export const onAppExit: OnAppExit = (handler) => {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => {};
  const onHidden = () => {
    if (document.visibilityState === 'hidden') handler();
  };
  window.addEventListener('pagehide', handler);
  document.addEventListener('visibilitychange', onHidden);
  return () => {
    window.removeEventListener('pagehide', handler);
    document.removeEventListener('visibilitychange', onHidden);
  };
};
