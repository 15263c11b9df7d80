import type { LocalStorageService } from '@/services/local_storage_service';
import { USER_COUNTRY_KEY } from '@/utilities/user_location';
import type { OscUtilities } from '@/modules/osc/osc_utilities';

/** The submission helpers, evaluated when the panels are offered rather than with the home screen's first frame. */
function oscUtilities(): typeof OscUtilities {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/modules/osc/osc_utilities') as typeof import('@/modules/osc/osc_utilities')).OscUtilities;
}

export const HAS_SEEN_NOTIFICATION_PANEL = 'hasSeenNotificationPanel';
export const ASKED_FOR_NOTIFICATION_PERMISSION = 'askedForNotificationPermission';
export const HAS_SEEN_OSC_FEATURE_PANEL = 'hasSeenOscFeaturePanel';

type PanelFlags = Pick<LocalStorageService, 'getBool' | 'getString'>;

/**
 * In-app submission is offered in a supported country; without a stored country, to every locale
 * but Japan's.
 */
export function isOscFeatureEligible(storage: PanelFlags, localeName: string): boolean {
  if (oscUtilities().isOscSupportedCountry(storage)) return true;
  if (storage.getString(USER_COUNTRY_KEY) === undefined) return !localeName.toLowerCase().includes('jp');
  return false;
}

/** The notification panel is offered until the user answered it or the permission was asked elsewhere. */
export function offersNotificationPanel(storage: PanelFlags): boolean {
  return !storage.getBool(HAS_SEEN_NOTIFICATION_PANEL) && !storage.getBool(ASKED_FOR_NOTIFICATION_PERMISSION);
}

/** The feature panel is shown once, to eligible users. */
export function offersOscFeaturePanel(storage: PanelFlags, eligible: boolean): boolean {
  return eligible && !storage.getBool(HAS_SEEN_OSC_FEATURE_PANEL);
}
