export interface FirebaseCore {
  /** Makes the default app, configured by the native project, ready for the other Firebase modules. */
  initializeApp(): Promise<void>;
}
