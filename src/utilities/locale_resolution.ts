import type { DeviceLocale } from './platform/locale/types';

export const supportedLocales = ['en', 'ja'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

// Deprecated language codes map to their current ones, as standard locale handling does.
const DEPRECATED: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The first supported locale whose language matches the device's; English otherwise. */
export function resolveLocale(device: DeviceLocale | undefined): SupportedLocale {
  const raw = device?.languageCode?.toLowerCase();
  if (!raw) return 'en';
  const code = DEPRECATED[raw] ?? raw;
  return supportedLocales.find((l) => l === code) ?? 'en';
}
