import type { AccountModel } from '@/models/account/account_model';
import { Cubit } from '@/utilities/bloc/cubit';
import { WebAuthCancelledError } from '@/utilities/platform/web_auth/types';
import type { Subscription } from '@/utilities/stream/stream';
import type { AccountNotifications, AccountServices } from '@/modules/account/account_services_types';

export interface AccountState {
  /** The latest account of the sign-in stream. */
  readonly account?: AccountModel;
  /** The signed-in user has a payout account, so the payout option may be offered. */
  readonly payoutAccountInitiated: boolean;
}

/** The account tab's sign-in, device registration and sign-out sequences. */
export class AccountCubit extends Cubit<AccountState> {
  private readonly notifications: AccountNotifications;
  private subscription: Subscription | undefined;
  private payoutCheck = 0;

  constructor(private readonly services: AccountServices) {
    super({ account: services.session.authStream.value, payoutAccountInitiated: false });
    this.notifications = services.createNotificationService();
  }

  /** Follows the sign-in stream and fetches the profile once; the fresh account arrives on the stream. */
  start(): void {
    if (this.subscription) return;
    const { session } = this.services;
    this.subscription = session.authStream.listen((account) => this.emit({ ...this.state, account }));
    // The account may have changed between the cubit's making and now.
    if (session.authStream.value !== this.state.account)
      this.emit({ ...this.state, account: session.authStream.value });
    // A failed load keeps the last good account.
    session
      .getAccessToken()
      .then((token) => session.fetchUserProfile(token))
      .catch((error: unknown) => this.services.report(error, 'AccountScreen.fetchUserProfile'));
  }

  /** A new session registers this device; one without switches yet starts with all of them on. */
  async signIn(): Promise<void> {
    try {
      await this.services.session.signin(async () => {
        await this.notifications.validateFcmToken();
        await this.notifications.turnAllOnUnlessSet();
      });
    } catch (error) {
      // A closed sign-in tab is the user's choice; any other failure leaves the tab signed out.
      if (!(error instanceof WebAuthCancelledError))
        await this.services.report(error, 'AccountScreenLoggedOut.signIn');
    }
  }

  /** Deregistration is attempted and reported by the service; it never holds the sign-out up. */
  async signOut(): Promise<void> {
    const { session, navigator } = this.services;
    try {
      await this.notifications.removeTokenFromServer();
    } catch (error) {
      await this.services.report(error, 'AccountScreenLoggedIn.removeTokenFromServer');
    }
    await session.signOut(() => {
      if (navigator.canPop()) navigator.pop();
    });
  }

  /** Asks whether the signed-in user has a payout account; only the latest check counts. */
  async checkPayoutAccounts(): Promise<void> {
    const check = ++this.payoutCheck;
    this.emit({ ...this.state, payoutAccountInitiated: false });
    try {
      const answer = await this.services.createPayoutService().getPayoutAccounts();
      if (check === this.payoutCheck && answer.payoutAccounts.length > 0)
        this.emit({ ...this.state, payoutAccountInitiated: true });
    } catch {
      // Without a known account the option stays hidden; nothing to tell the user.
    }
  }

  override close(): Promise<void> {
    this.subscription?.cancel();
    return super.close();
  }
}
