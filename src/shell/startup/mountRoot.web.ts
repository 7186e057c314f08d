import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * Mounts the app's root component in an ordinary render. The router's own mount renders in a
 * transition, which React splits into slices with the browser's frames between them: on a first
 * page as large as ours those frames, with nothing yet to show, held back the first text.
 */
export function mountRoot(component: ComponentType): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (process.env.NODE_ENV !== 'production') require('@expo/log-box/lib').setupLogBox();
  registerRootComponent(component);
}
