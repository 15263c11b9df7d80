/*
 * Builds the address behind each support card and hands it to a launcher. Every public method goes
 * through `opening`, which builds the address, launches it and turns a failure of either step into
 * a report. The two website pages also need the access token, which is fetched anew on each press.
 */
import { CrashlyticsService } from '@/services/crashlytics_service';
import type { AuthenticationService } from '@/services/authentication_service';
import { locator } from '@/utilities/service_locator';
import { translate } from '@/utilities/translator';
import { platform } from '@/utilities/platform/platform';
import { appSettings } from '@/utilities/settings/settings';

type Session = Pick<AuthenticationService, 'getAccessToken'>;

const param = (key: string, value: string) => `${key}=${encodeURIComponent(value)}`;

export const PACKAGE_FINDER_PATH = '/myaccount/packagefinder';
export const CUSTOMER_REQUEST_CENTER_PATH = '/myaccount/customerrequestcenter';

/** The web app's sign-in page leading on to a website page; "t" is empty for a signed-out user. */
export function webAppSignInUrl(path: string, accessToken: string): string {
  // Read on each call, so an address follows the settings in force when it is built.
  const { webAppBase, websiteBase } = appSettings();
  const query = [param('b', 'qel'), param('r', `${websiteBase}${path}`), param('t', accessToken)];
  return `${webAppBase}/signin?${query.join('&')}`;
}

/**
 * Only the session is required; the constructor fills in the app's own launcher, translator and
 * reporter for the rest.
 */
export interface HelpLinksDeps {
  session: Session;
  launch?: (url: string) => Promise<void>;
  translate?: (key: string) => string;
  report?: (error: Error) => Promise<void>;
}

/**
 * The support cards' links, all outside the app. A link that cannot be opened shows nothing; it is
 * reported by name only, as the address may carry the access token.
 */
export class HelpLinks {
  private readonly launch: (url: string) => Promise<void>;
  private readonly translate: (key: string) => string;
  private readonly report: (error: Error) => Promise<void>;

  constructor(private readonly deps: HelpLinksDeps) {
    this.launch = deps.launch ?? ((url) => platform.urlLauncher.open(url));
    this.translate = deps.translate ?? ((key) => translate(key));
    // The crash service is looked up when a report is made, so building HelpLinks does not need it
    // registered.
    this.report =
      deps.report ??
      ((error) => locator.get(CrashlyticsService).recordError(error, { function: 'HelpLinks' }));
  }

  openSupportForm(): Promise<void> {
    return this.opening('The support form', async () => this.translate('qel_support_url'));
  }

  openPackageFinder(): Promise<void> {
    return this.opening('The package finder', async () =>
      webAppSignInUrl(PACKAGE_FINDER_PATH, await this.accessToken()),
    );
  }

  openCustomerRequestCenter(): Promise<void> {
    return this.opening('The customer request center', async () =>
      webAppSignInUrl(CUSTOMER_REQUEST_CENTER_PATH, await this.accessToken()),
    );
  }

  callSupport(): Promise<void> {
    return this.opening('The phone dialler', async () => `tel:${this.translate('phone_help_number')}`);
  }

  /**
   * The address arrives as a function so that it is built inside the `try`: a failing translation
   * or settings read is reported like a failed launch.
   */
  private async opening(page: string, address: () => Promise<string>): Promise<void> {
    try {
      await this.launch(await address());
    } catch {
      // The caught error is dropped and a rejected report is swallowed, so callers can discard the
      // promise with `void`.
      await this.report(new Error(`${page} could not be opened`)).catch(() => undefined);
    }
  }

  /**
   * A missing token and a failed read both give an empty string, so the page still opens, as for a
   * signed-out user.
   */
  private async accessToken(): Promise<string> {
    try {
      return (await this.deps.session.getAccessToken()) ?? '';
    } catch {
      return '';
    }
  }
}
