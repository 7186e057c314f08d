import { useEffect } from 'react';

/**
 * While `refuse` holds, the browser's back button stays on this page: a copy of the current entry
 * is put on the history, and each back that takes it puts it there again.
 */
export function useRefuseBack(refuse: boolean): void {
  useEffect(() => {
    if (!refuse) return;
    const hold = () => window.history.pushState(window.history.state, '', window.location.href);
    hold();
    window.addEventListener('popstate', hold);
    return () => window.removeEventListener('popstate', hold);
  }, [refuse]);
}
