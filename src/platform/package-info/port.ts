/** What the app knows about its own installed package. */
export interface PackageInfo {
  /** The application id, e.g. "com.vornatalent.app". */
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  /** The operating system's name as the backend expects it: "android", "ios", "web". */
  readonly system: string;
}

/** What the native and web files export. */
export type ReadPackageInfo = () => Promise<PackageInfo>;
