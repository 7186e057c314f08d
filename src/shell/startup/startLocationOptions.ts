import type { StartedApp } from './prepareApp';

export interface StartLocationOptions {
  /** Start-up; the app's own by default. */
  start?: () => Promise<StartedApp>;
  /** Settles once the first page's code is there (or has failed); the router waits for it too. */
  firstPage?: () => Promise<unknown>;
  /**
   * Asked right before the router mounts at the bare root's target, once both of the above have
   * settled in time: a location to open at instead, when the start already knows that the target
   * would only move on to it.
   */
  openInstead?: () => string | undefined;
}
