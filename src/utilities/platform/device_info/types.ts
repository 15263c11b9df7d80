export interface PackageInfo {
  appName: string | null;
  packageName: string | null;
  /** The version text, such as "4.12.0"; null when the platform has none. */
  version: string | null;
  /** The build number, such as "312"; null when the platform has none. */
  buildNumber: string | null;
}

export interface DeviceInfoPort {
  /** The Android SDK (API) level; null off Android. */
  androidSdkLevel(): Promise<number | null>;
  /** The Android release text, such as "8.1.0" or "14"; null off Android. */
  androidRelease(): Promise<string | null>;
  packageInfo(): Promise<PackageInfo>;
}
