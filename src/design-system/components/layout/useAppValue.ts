/*
 * Lets a component read a ValueNotifier as React state.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { ValueNotifier } from '@/lib/listenable';

/** The notifier's value; every change re-renders. */
export function useAppValue<T>(notifier: ValueNotifier<T>): T {
  // Kept stable per notifier, since React resubscribes whenever this function changes.
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const get = useCallback(() => notifier.value, [notifier]);
  return useSyncExternalStore(subscribe, get, get);
}
