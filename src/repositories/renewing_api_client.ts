import { ApiClient, type HttpAnswer, type HttpRequest } from '@/vantrell_component_library/api/api_client';
import {
  currentSessionRenewal,
  type RenewingClientOptions,
  sendRenewingSession,
  type SessionRenewal,
} from './session_renewal';

/**
 * A client of the company API whose calls survive a revoked user token: a 401 to the user's bearer value
 * renews the token once and repeats the call with the new one; a second 401 ends the session. Other tokens
 * (the public API's) are left to their callers.
 */
export abstract class RenewingApiClient extends ApiClient {
  private readonly sessionRenewal?: SessionRenewal;

  constructor(options: RenewingClientOptions = {}) {
    super(options);
    this.sessionRenewal = options.sessionRenewal;
  }

  protected override send(request: HttpRequest): Promise<HttpAnswer> {
    return sendRenewingSession(
      request,
      (r) => super.send(r),
      this.sessionRenewal ?? currentSessionRenewal(),
      (r) => this.forRepeat(r),
    );
  }

  /** The request sent again after a renewal; a subclass renews what must differ per request. */
  protected forRepeat(request: HttpRequest): HttpRequest {
    return request;
  }
}
