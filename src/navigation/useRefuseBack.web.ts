import { useEffect, useRef } from 'react';

const heldMark = '__vornaHeldBack';

/**
 * While `refuse` holds, the browser's back button stays on this page: a copy of the current entry
 * is put on the history, and each back that takes it puts it there again, unless `released` says
 * the page may go.
 */
export function useRefuseBack(refuse: boolean, released: () => boolean = () => false): void {
  const isReleased = useRef(released);
  useEffect(() => {
    isReleased.current = released;
  });
  useEffect(() => {
    if (!refuse) return;
    const hold = () => {
      if (!isReleased.current())
        window.history.pushState({ ...window.history.state, [heldMark]: true }, '', window.location.href);
    };
    hold();
    window.addEventListener('popstate', hold);
    return () => {
      window.removeEventListener('popstate', hold);
      // The copy is no longer needed: step back off it, to the same address, so one back leaves again.
      const state: unknown = window.history.state;
      if (!isReleased.current() && typeof state === 'object' && state !== null && heldMark in state)
        window.history.back();
    };
  }, [refuse]);
}
