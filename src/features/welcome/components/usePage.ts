/*
 * Exposes the controller's current page as a React value that re-renders its reader.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { OnboardingPageController } from '../OnboardingPageController';

/** The controller's fractional page, re-read on every scroll. */
export function usePage(controller: OnboardingPageController): number {
  // Memoised because React subscribes anew whenever this function changes identity.
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const read = () => controller.page;
  return useSyncExternalStore(subscribe, read, read);
}
