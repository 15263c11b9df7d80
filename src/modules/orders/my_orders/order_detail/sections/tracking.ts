import type { OrderDetailModel } from '@/models/orders/order_detail/order_detail_model';
import type { CarrierTrackingSites } from '@/utilities/settings/settings';

const named = (text: string | undefined): text is string =>
  text !== undefined && text !== '' && text.toLowerCase() !== 'none';

/** The carrier of the first certificate that names one; "" otherwise. */
export function getTrackingCarrier(detail: OrderDetailModel | undefined): string {
  return (detail?.qelCerts ?? []).find((c) => named(c.carrier))?.carrier ?? '';
}

/** The number of the first certificate shipped with a carrier; "" otherwise. */
export function getTrackingNumber(detail: OrderDetailModel | undefined): string {
  const cert = (detail?.qelCerts ?? []).find(
    (c) => (c.trackingNumber ?? '') !== '' && (c.carrier ?? '').toLowerCase() !== 'none',
  );
  return cert?.trackingNumber ?? '';
}

export function isTrackable(carrier: string): boolean {
  return named(carrier);
}

/**
 * The carrier's public tracking page for the number, or undefined for a carrier we do not know. The
 * number comes from the server and is encoded as a query value, so it cannot change the address.
 */
export function trackingUrl(
  carrier: string,
  number: string,
  sites: CarrierTrackingSites,
): string | undefined {
  const value = encodeURIComponent(number);
  switch (carrier.toLowerCase()) {
    case 'usps':
      return `${sites.usps}/go/TrackConfirmAction_input?qtc_tLabels1=${value}`;
    case 'fedex':
      return `${sites.fedex}/fedextrack/?trknbr=${value}`;
    case 'ups':
      return `${sites.ups}/WebTracking/track?track=yes&trackNums=${value}`;
    default:
      return undefined;
  }
}
