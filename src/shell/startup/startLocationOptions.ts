import type { StartedApp } from './prepareApp';

export interface StartLocationOptions {
  /** Start-up; the app's own by default. */
  start?: () => Promise<StartedApp>;
  /** Settles once the first page's code is there (or has failed); the router waits for it too. */
  firstPage?: () => Promise<unknown>;
}
