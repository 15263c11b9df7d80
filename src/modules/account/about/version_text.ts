/*
 * Joins version and build number into one text, also before either is known.
 */
import type { PackageInfo } from '@/utilities/platform/device_info/types';

/** "4.12.0-312"; a missing part shows as `dash`. */
export function versionText(
  info: Pick<PackageInfo, 'version' | 'buildNumber'> | undefined,
  dash: string,
): string {
  // Tests truthiness, not just null, so an empty string shows as the dash too.
  const part = (value: string | null | undefined) => (value ? value : dash);
  return `${part(info?.version)}-${part(info?.buildNumber)}`;
}
