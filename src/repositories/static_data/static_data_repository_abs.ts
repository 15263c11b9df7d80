import type { SourceTypeModel } from '@/models/collection/source_type_model';
import { ApiClient, type HttpAnswer, type HttpRequest } from '@/vantrell_component_library/api/api_client';
import {
  currentSessionRenewal,
  type RenewingClientOptions,
  sendRenewingSession,
  type SessionRenewal,
} from '@/repositories/session_renewal';

export abstract class StaticDataRepositoryAbs extends ApiClient {
  private readonly sessionRenewal?: SessionRenewal;

  constructor(options: RenewingClientOptions = {}) {
    super(options);
    this.sessionRenewal = options.sessionRenewal;
  }

  /** A 401 to the user's bearer value renews the token once and repeats the call, as in every repository. */
  protected override send(request: HttpRequest): Promise<HttpAnswer> {
    return sendRenewingSession(request, (r) => super.send(r), this.sessionRenewal ?? currentSessionRenewal());
  }

  abstract getSourceTypes(bearer: string, appcheckToken: string): Promise<SourceTypeModel[]>;
}
