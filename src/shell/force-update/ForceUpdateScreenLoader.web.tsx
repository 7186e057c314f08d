import { lazy } from 'react';

// Its own chunk: most runs never show it, so the first page does not wait for it.
export const ForceUpdateScreenLoader = lazy(async () => ({
  default: (await import('./ForceUpdateScreen')).ForceUpdateScreen,
}));
