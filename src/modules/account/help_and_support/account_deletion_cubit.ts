import type { AccountDeletionService } from '@/services/account_deletion_service';
import { Cubit } from '@/utilities/bloc/cubit';

export interface AccountDeletionState {
  /** A request is on its way or stored; a failed one clears it so the user can try again. */
  readonly requestSent: boolean;
  readonly sending: boolean;
}

export type SendOutcome = 'sent' | 'failed' | 'alreadySent';

/** One deletion request per visit of the screen, confirmed by the database before it counts as sent. */
export class AccountDeletionCubit extends Cubit<AccountDeletionState> {
  private accountAsked = false;

  /** `loadAccount` loads the session's profile, whose e-mail the request names. */
  constructor(
    private readonly service: Pick<AccountDeletionService, 'sendRequest'>,
    private readonly report: (error: unknown) => Promise<void>,
    private readonly loadAccount: () => Promise<void> = async () => undefined,
  ) {
    super({ requestSent: false, sending: false }, { distinct: true });
  }

  /**
   * A page opened by its address starts the app with nothing else loading the profile, so the signed-in
   * session has no e-mail yet: it is asked for once per visit. A failed load leaves the address empty.
   */
  async loadMissingEmail(): Promise<void> {
    if (this.accountAsked) return;
    this.accountAsked = true;
    try {
      await this.loadAccount();
    } catch (error) {
      await this.report(error).catch(() => undefined);
    }
  }

  async send(email: string): Promise<SendOutcome> {
    if (this.state.requestSent) return 'alreadySent';
    this.emit({ requestSent: true, sending: true });
    try {
      await this.service.sendRequest(email);
      this.emit({ requestSent: true, sending: false });
      return 'sent';
    } catch (error) {
      this.emit({ requestSent: false, sending: false });
      await this.report(error).catch(() => undefined);
      return 'failed';
    }
  }
}
