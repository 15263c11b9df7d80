import { CrashlyticsService } from '@/services/crashlytics_service';
import { locator } from '@/utilities/service_locator';
import type { AuthenticationService } from '@/services/authentication_service';
import { outsideOpener } from '@/utilities/outside_links/outside_opener';
import { payoutsPageUrl } from '@/utilities/outside_links/payout_page';
import { appSettings } from '@/utilities/settings/settings';
import { timeUuid } from './time_uuid';

export { payoutsPageUrl };

/*
 * The company's web pages take the session from the address: the sign-in hand-offs carry the
 * access token ("t") and, for the website, the refresh token ("rt"). That is their contract, so
 * these addresses hold secrets: they are opened and never logged, nor put in a failure report.
 */

type Session = Pick<AuthenticationService, 'getAccessToken' | 'getRefreshToken'>;

const param = (key: string, value: string) => `${key}=${encodeURIComponent(value)}`;

/** The web account page, through the web app's sign-in hand-off; the plain page without a token. */
export function accountPageUrl(accessToken: string): string {
  const { webAppBase, websiteBase } = appSettings();
  const target = `${websiteBase}/myaccount`;
  if (accessToken === '') return target;
  return `${webAppBase}/signin?${[param('b', 'qel'), param('r', target), param('t', accessToken)].join('&')}`;
}

/** The club join page, through the website's sign-in hand-off; the plain page without a token. */
export function clubJoinUrl(sessionId: string, accessToken: string, refreshToken: string): string {
  const { websiteBase } = appSettings();
  const target = `${websiteBase}/join`;
  if (accessToken === '') return target;
  const query = [
    param('r', target),
    param('si', sessionId),
    param('t', accessToken),
    param('rt', refreshToken),
  ].join('&');
  return `${websiteBase}/login/vantrellid?${query}`;
}

/** The opener reports its own refusals; a page it did not open is still a page that failed. */
const opened =
  (open: (url: string) => Promise<boolean>) =>
  async (url: string): Promise<void> => {
    if (!(await open(url))) throw new Error('Not opened');
  };

export interface AccountWebPagesDeps {
  session: Session;
  /** Hands an address to the system (the platform default). */
  launch?: (url: string) => Promise<void>;
  /** Opens an address in the in-app browser tab. */
  openTab?: (url: string) => Promise<void>;
  newSessionId?: () => string;
  report?: (error: Error) => Promise<void>;
}

/** Opens the account's web pages. A page that fails to open shows nothing; the failure is reported. */
export class AccountWebPages {
  private readonly session: Session;
  private readonly launch: (url: string) => Promise<void>;
  private readonly openTab: (url: string) => Promise<void>;
  private readonly newSessionId: () => string;
  private readonly report: (error: Error) => Promise<void>;

  constructor(deps: AccountWebPagesDeps) {
    this.session = deps.session;
    this.launch = deps.launch ?? opened((url) => outsideOpener.openApp(url, 'AccountWebPages'));
    this.openTab = deps.openTab ?? opened((url) => outsideOpener.openPage(url, 'AccountWebPages'));
    this.newSessionId = deps.newSessionId ?? timeUuid;
    this.report =
      deps.report ??
      ((error) => locator.get(CrashlyticsService).recordError(error, { function: 'AccountWebPages' }));
  }

  async openAccount(): Promise<void> {
    await this.opening('The web account page', async () =>
      this.launch(accountPageUrl(await this.accessToken())),
    );
  }

  async openPayouts(): Promise<void> {
    await this.opening('The payout page', async () => this.openTab(payoutsPageUrl(await this.accessToken())));
  }

  async openClubJoin(): Promise<void> {
    const sessionId = this.newSessionId();
    await this.opening('The club join page', async () =>
      this.openTab(clubJoinUrl(sessionId, await this.accessToken(), this.session.getRefreshToken())),
    );
  }

  /** Runs one opening; a failure is reported by name only, as its error may quote the address. */
  private async opening(page: string, open: () => Promise<void>): Promise<void> {
    try {
      await open();
    } catch {
      await this.report(new Error(`${page} could not be opened`)).catch(() => undefined);
    }
  }

  private async accessToken(): Promise<string> {
    try {
      return await this.session.getAccessToken();
    } catch {
      return '';
    }
  }
}
