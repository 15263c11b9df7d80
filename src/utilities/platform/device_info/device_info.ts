/*
 * Answers device and package questions from Expo's constants, read at each call and passed on
 * unchanged, nulls included.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { DeviceInfoPort, PackageInfo } from './types';

export class NativeDeviceInfo implements DeviceInfoPort {
  async androidSdkLevel(): Promise<number | null> {
    return Device.platformApiLevel;
  }

  async androidRelease(): Promise<string | null> {
    return Device.osVersion;
  }

  async packageInfo(): Promise<PackageInfo> {
    return {
      appName: Application.applicationName,
      packageName: Application.applicationId,
      version: Application.nativeApplicationVersion,
      buildNumber: Application.nativeBuildVersion,
    };
  }
}

/**
 * The web variant exports a function of the same name, so the bundler's choice of platform file
 * decides which class callers get.
 */
export function createDeviceInfo(): DeviceInfoPort {
  return new NativeDeviceInfo();
}
