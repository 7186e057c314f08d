import { createContext, useContext } from 'react';

/** False until the first location is in place; pages stay empty until then. */
export const NavigationReadyContext = createContext(true);

export function useNavigationReady(): boolean {
  return useContext(NavigationReadyContext);
}
