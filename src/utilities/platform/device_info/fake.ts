/*
 * Answers with whatever its public fields hold at the time of the call, so a test assigns a field
 * first to change the answer.
 */
import { DeviceInfoPort, PackageInfo } from './types';

export class FakeDeviceInfo implements DeviceInfoPort {
  sdkLevel: number | null = 34;
  release: string | null = '14';
  info: PackageInfo = { appName: 'Qel', packageName: 'com.vantrell.qel', version: '1.0.0', buildNumber: '1' };
  /**
   * Makes packageInfo alone reject; the SDK level and release still answer.
   */
  error: Error | undefined;

  async androidSdkLevel(): Promise<number | null> {
    return this.sdkLevel;
  }

  async androidRelease(): Promise<string | null> {
    return this.release;
  }

  async packageInfo(): Promise<PackageInfo> {
    if (this.error) throw this.error;
    return this.info;
  }
}
