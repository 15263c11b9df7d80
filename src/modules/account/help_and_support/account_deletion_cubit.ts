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
  constructor(
    private readonly service: Pick<AccountDeletionService, 'sendRequest'>,
    private readonly report: (error: unknown) => Promise<void>,
  ) {
    super({ requestSent: false, sending: false }, { distinct: true });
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
