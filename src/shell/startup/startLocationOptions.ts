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
  /**
   * Settles once the start's first requests are out and the main thread waits for their answers:
   * the code the mount would run runs then. None where the start sends no request.
   */
  requestsOut?: () => Promise<unknown> | undefined;
}
