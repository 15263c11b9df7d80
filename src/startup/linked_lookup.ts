import { Platform } from 'react-native';

import { CollectibleDetailScreen } from '@/lazy_screens';
import { CertificateLookupsKey } from '@/services/service_keys';
import { routeOfPath } from '@/utilities/navigation/web_paths';
import { locator } from '@/utilities/service_locator';

/** The page's own address on the web, where it names the first page; undefined on a device. */
function pageAddress(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const place = (globalThis as { location?: { pathname: string; search: string } }).location;
  return place && `${place.pathname}${place.search}`;
}

/** The certificate that a start at `address` opens first, if it is a certificate's address. */
function linkedCertNumber(address: string | undefined): string | undefined {
  const target = address === undefined ? undefined : routeOfPath(address);
  return target?.name === 'CollectibleDetail' ? target.params.certNumber || undefined : undefined;
}

/**
 * A start at a certificate's address asks for the certificate as soon as the locator is up, as a submitted
 * number does: the page that takes it over comes with code loaded on demand, which would otherwise hold the
 * request back until it had arrived.
 */
export function startLinkedLookup(address: string | undefined = pageAddress()): void {
  const certNumber = linkedCertNumber(address);
  if (certNumber) locator.get(CertificateLookupsKey).start(certNumber);
}

/**
 * The certificate page's code, asked for as start-up begins rather than once the first frame is drawn: on a
 * phone's network it is the last download before the page's title.
 */
export function loadLinkedPage(
  address: string | undefined = pageAddress(),
  load: () => Promise<unknown> = CollectibleDetailScreen.preload,
): void {
  if (linkedCertNumber(address)) load().catch(() => undefined);
}
