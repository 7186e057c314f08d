export interface OrientationLock {
  /** Keeps the app in portrait, top up; resolves once the platform has applied it. */
  lockPortraitUp(): Promise<void>;
}
