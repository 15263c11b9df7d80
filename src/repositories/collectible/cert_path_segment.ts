import { InvalidCertNumberError } from './cert_lookup_errors';

/**
 * A certificate number as one percent-encoded path segment. Dot segments are refused: URL
 * parsing resolves them (even as "%2e%2e"), which would move the request to another path.
 */
export function certPathSegment(certNumber: string): string {
  if (certNumber.length === 0 || /^(\.|%2e){1,2}$/i.test(certNumber)) throw new InvalidCertNumberError();
  return encodeURIComponent(certNumber);
}
