import { useCallback, useSyncExternalStore } from 'react';
import type { AppValueNotifier } from './AppValueNotifier';

/** The notifier's value; every change re-renders. */
export function useAppValue<T>(notifier: AppValueNotifier<T>): T {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const get = useCallback(() => notifier.value, [notifier]);
  return useSyncExternalStore(subscribe, get, get);
}
