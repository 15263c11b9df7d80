import Constants from 'expo-constants';

import { DeviceInfoPort, PackageInfo } from './types';

/** A web build is not installed: its version is the app config's, and it has no build number or SDK level. */
export class WebDeviceInfo implements DeviceInfoPort {
  async androidSdkLevel(): Promise<number | null> {
    return null;
  }

  async androidRelease(): Promise<string | null> {
    return null;
  }

  async packageInfo(): Promise<PackageInfo> {
    const config = Constants.expoConfig;
    return {
      appName: config?.name ?? null,
      packageName: config?.android?.package ?? null,
      version: config?.version ?? null,
      buildNumber: null,
    };
  }
}

export function createDeviceInfo(): DeviceInfoPort {
  return new WebDeviceInfo();
}
