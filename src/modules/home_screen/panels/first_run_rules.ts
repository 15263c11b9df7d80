import type { LocalStorageService } from '@/services/local_storage_service';
import { USER_COUNTRY_KEY } from '@/utilities/user_country_key';
import { OscUtilities } from '@/modules/osc/osc_utilities';

export const HAS_SEEN_NOTIFICATION_PANEL = 'hasSeenNotificationPanel';
export const ASKED_FOR_NOTIFICATION_PERMISSION = 'askedForNotificationPermission';
export const HAS_SEEN_OSC_FEATURE_PANEL = 'hasSeenOscFeaturePanel';

type PanelFlags = Pick<LocalStorageService, 'getBool' | 'getString'>;

// The start reads these on every launch: a value kept with another type counts as not set, so the
// start goes on (the panel's own answer stores it again in its type).
function flag(storage: PanelFlags, key: string): boolean {
  try {
    return storage.getBool(key);
  } catch {
    return false;
  }
}

function storedCountry(storage: PanelFlags): string | undefined {
  try {
    return storage.getString(USER_COUNTRY_KEY);
  } catch {
    return undefined;
  }
}

/**
 * In-app submission is offered in a supported country; without a stored country, to every locale
 * but Japan's.
 */
export function isOscFeatureEligible(storage: PanelFlags, localeName: string): boolean {
  if (OscUtilities.isOscSupportedCountry(storage)) return true;
  if (storedCountry(storage) === undefined) return !localeName.toLowerCase().includes('jp');
  return false;
}

/** The notification panel is offered until the user answered it or the permission was asked elsewhere. */
export function offersNotificationPanel(storage: PanelFlags): boolean {
  return !flag(storage, HAS_SEEN_NOTIFICATION_PANEL) && !flag(storage, ASKED_FOR_NOTIFICATION_PERMISSION);
}

/** The feature panel is shown once, to eligible users. */
export function offersOscFeaturePanel(storage: PanelFlags, eligible: boolean): boolean {
  return eligible && !flag(storage, HAS_SEEN_OSC_FEATURE_PANEL);
}
