import { createContext, useContext } from 'react';

/** False until the first location is in place; pages stay empty until then. */
export const NavigationReadyContext = createContext(true);

export function useNavigationReady(): boolean {
  return useContext(NavigationReadyContext);
}

/**
 * While the start is on its way, the path it is going to if that page may draw as soon as it is
 * there: it is the start's one replacement, not the page first opened. Null otherwise.
 */
export const NavigationStartTargetContext = createContext<string | null>(null);

export function useNavigationStartTarget(): string | null {
  return useContext(NavigationStartTargetContext);
}
