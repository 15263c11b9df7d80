import {
  CertificateHttpError,
  CertificateNotFoundError,
  InvalidCertNumberError,
} from '@/repositories/collectible/cert_lookup_errors';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';

/**
 * Why a certificate call failed. A lost connection or a server failure must not read as an
 * invalid certificate, so only a real miss is "notFound".
 */
export type CollectibleFailureReason = 'notFound' | 'noConnection' | 'failure';

export class CollectibleServiceException extends Error {
  constructor(
    message: string,
    readonly reason: CollectibleFailureReason,
    override readonly cause?: unknown,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CollectibleServiceException';
  }
}

/** Only the API's own 404 record means no such certificate; a proxy's 404 page is a failure. */
export function failureReasonOf(error: unknown): CollectibleFailureReason {
  if (error instanceof NoConnectionException) return 'noConnection';
  if (error instanceof CertificateNotFoundError || error instanceof InvalidCertNumberError) return 'notFound';
  if (error instanceof CertificateHttpError && error.status === 404 && error.apiRecord) return 'notFound';
  return 'failure';
}

export function isUnauthorized(error: unknown): boolean {
  return error instanceof CertificateHttpError && error.status === 401;
}
