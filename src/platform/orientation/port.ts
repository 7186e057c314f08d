export interface OrientationLock {
  /** Keeps the app in portrait, top up; resolves once the platform has applied it. */
  lockPortraitUp(): Promise<void>;
  /** Portrait, top up or down: where the app returns after a full-screen video. */
  lockPortrait(): Promise<void>;
  /** A full-screen video: landscape either way, or portrait top up. */
  allowVideoOrientations(): Promise<void>;
}
