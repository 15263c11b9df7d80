import { Platform } from 'react-native';

import { CertificateLookupsKey } from '@/services/service_keys';
import { routeOfPath } from '@/utilities/navigation/web_paths';
import { locator } from '@/utilities/service_locator';

/** The page's own address on the web, where it names the first page; undefined on a device. */
function pageAddress(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const place = (globalThis as { location?: { pathname: string; search: string } }).location;
  return place && `${place.pathname}${place.search}`;
}

/**
 * A start at a certificate's address asks for the certificate as soon as the locator is up, as a submitted
 * number does: the page that takes it over comes with code loaded on demand, which would otherwise hold the
 * request back until it had arrived.
 */
export function startLinkedLookup(address: string | undefined = pageAddress()): void {
  const target = address === undefined ? undefined : routeOfPath(address);
  if (target?.name !== 'CollectibleDetail' || !target.params.certNumber) return;
  locator.get(CertificateLookupsKey).start(target.params.certNumber);
}
