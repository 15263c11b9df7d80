import { AuthenticationService } from '@/services/authentication_service';
import { CrashlyticsService } from '@/services/crashlytics_service';
import { outsideOpener } from '@/utilities/outside_links/outside_opener';
import { payoutsPageUrl } from '@/utilities/outside_links/payout_page';
import { locator } from '@/utilities/service_locator';

export interface PayoutOnboardingDeps {
  session: Pick<AuthenticationService, 'getAccessToken'>;
  /** Opens an address in the in-app browser tab; false when it was not opened. */
  openTab: (url: string) => Promise<boolean>;
  report: (error: Error) => Promise<void>;
}

const WHERE = 'PayoutOnboarding';

function defaultDeps(): PayoutOnboardingDeps {
  return {
    session: locator.get(AuthenticationService),
    openTab: (url) => outsideOpener.openPage(url, WHERE),
    report: (error) => locator.get(CrashlyticsService).recordError(error, { function: WHERE }),
  };
}

/**
 * Sends the user to the web app to finish the payout account, with a fresh access token. It never
 * rejects: a token that cannot be had opens nothing and is reported by name only, since the
 * address and the refresh's error may carry the token.
 */
export async function openPayoutOnboarding(deps: PayoutOnboardingDeps = defaultDeps()): Promise<void> {
  let token: string;
  try {
    token = await deps.session.getAccessToken();
  } catch {
    await deps.report(new Error('No access token for the payout onboarding page')).catch(() => undefined);
    return;
  }
  // The opener reports its own refusals and failures, without the address.
  await deps.openTab(payoutsPageUrl(token));
}
