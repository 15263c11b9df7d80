import { getApp, getApps, type FirebaseApp } from '@react-native-firebase/app';
import type { FirebaseOptions } from '@/utilities/settings/settings';

export type { FirebaseApp };

/**
 * On Android the default app comes from the services file the build was given
 * (GOOGLE_SERVICES_JSON at prebuild); undefined when the build had none.
 */
export function openFirebaseApp(_options: FirebaseOptions): FirebaseApp | undefined {
  try {
    return getApps().length > 0 ? getApp() : undefined;
  } catch {
    // The native module is missing from this binary.
    return undefined;
  }
}

/** The build input the console names when the app is missing. */
export function firebaseMissingNames(_options: FirebaseOptions): string[] {
  return ['GOOGLE_SERVICES_JSON'];
}
