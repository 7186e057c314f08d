import type { StartLocationOptions } from './startLocationOptions';

/** Phones mount the router at once: it reads the link the app was opened with itself. */
export function whenStartLocationSettled(mount: () => void, _options?: StartLocationOptions): void {
  mount();
}

/** Where the router opens; phones leave it to the router. */
export function startLocation(): URL | undefined {
  return undefined;
}
