import { platform } from '@/utilities/platform/platform';
import type { AnalyticsParameters } from '@/utilities/platform/platform_analytics/types';
import { redactValue } from '@/utilities/platform/redaction/redact';
import { textForm } from '@/utilities/platform/redaction/text_form';

/** What analytics needs of the sign-in: whether a user is signed in. */
export interface SignInState {
  readonly isLoggedIn: boolean;
}

export type AccountOptionLoggedIn = 'account' | 'payouts' | 'notifications' | 'help' | 'about' | 'logout';
export type AccountOptionLoggedOut = 'logIn' | 'help' | 'about';
export type Resource =
  | 'priceGuide'
  | 'auctionPrices'
  | 'popReport'
  | 'gradingStandards'
  | 'servicesAndFees'
  | 'glimpra'
  | 'lorefile';
export type ImageLongPressScreen = 'cert_verify_image' | 'collection_collectible_detail_image';
export type ImageLongPressOption = 'save_to_photos' | 'share' | 'vitrel';

const SIGNED_IN_ACCOUNT_EVENTS: Record<AccountOptionLoggedIn, string | undefined> = {
  account: 'account_option_tap_logged_in_account',
  payouts: undefined,
  notifications: undefined,
  help: 'account_option_tap_logged_in_help',
  about: 'account_option_tap_logged_in_about',
  logout: 'account_option_tap_logged_in_log_out',
};

const SIGNED_OUT_ACCOUNT_EVENTS: Record<AccountOptionLoggedOut, string> = {
  logIn: 'account_option_tap_logged_out_login',
  help: 'account_option_tap_logged_out_help',
  about: 'account_option_tap_logged_out_about',
};

const RESOURCE_SUFFIXES: Record<Resource, string> = {
  priceGuide: 'price_guide',
  auctionPrices: 'auction_prices',
  popReport: 'pop_report',
  gradingStandards: 'grading_standards',
  servicesAndFees: 'services_and_fees',
  glimpra: 'glimpra',
  lorefile: 'lorefile',
};

/** Every referring-link entry whose key and value are both texts. */
function textEntries(data: Readonly<Record<string, unknown>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(data)) if (typeof v === 'string') out[k] = v;
  return out;
}

/**
 * Sends each event to the three sinks at once (product analytics, attribution, platform analytics),
 * sets user properties and screen names, and names the app's fixed events. Parameters are scrubbed
 * of token-like values before they leave.
 */
export class AnalyticsService {
  /** The sign-in state is asked for only when an event depends on it. */
  constructor(private readonly signIn: () => SignInState) {}

  private get isLoggedIn(): boolean {
    return this.signIn().isLoggedIn === true;
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    const params =
      parameters === undefined ? undefined : (redactValue(parameters) as Record<string, unknown>);
    void platform.productAnalytics.track(name, params);

    const customData: Record<string, string> = { app_environment: 'prod' };
    for (const [k, v] of Object.entries(params ?? {})) customData[k] = textForm(v);
    Object.assign(customData, textEntries(await platform.attribution.getLatestReferringParams()));
    void platform.attribution.trackCustomEvent(name, customData);

    await platform.platformAnalytics.logEvent(name, params ?? {});
  }

  /** A screen view with `name` as screen name and class; not awaited. */
  setCurrentScreen(name: string): void {
    void platform.platformAnalytics.logScreenView(name, name);
  }

  setMembershipProperty(isMember: boolean): Promise<void> {
    return platform.platformAnalytics.setUserProperty('membership', isMember ? 'isMember' : 'notMember');
  }

  setAuthProperty(isSignedIn: boolean): Promise<void> {
    return platform.platformAnalytics.setUserProperty(
      'authentication',
      isSignedIn ? 'loggedIn' : 'loggedOut',
    );
  }

  setUserActionProperty(action: string): Promise<void> {
    return platform.platformAnalytics.setUserProperty('user_action', action);
  }

  async logItemDetailView(): Promise<void> {
    await this.logEvent(this.isLoggedIn ? 'item_detail_view_logged_in' : 'item_detail_view_logged_out');
    await this.setUserActionProperty('cert_lookup');
  }

  logEditItemTap(): Promise<void> {
    return this.logEvent('edit_item_tap');
  }

  logRemoveTap(): Promise<void> {
    return this.logEvent('remove_tap');
  }

  logItemRemoveReason(reason: string): Promise<void> {
    return this.logEvent('item_remove_reason', { reason });
  }

  logItemDetailShareTap(): Promise<void> {
    return this.logEvent('item_detail_share_tap');
  }

  logItemDetailSharePanelShareTap(): Promise<void> {
    return this.logEvent('item_detail_share_panel_share_tap');
  }

  logItemDetailSharePanelVitrelTap(): Promise<void> {
    return this.logEvent('item_detail_share_panel_vitrel_tap');
  }

  logItemDetailVitrelCreateAntoherTap(): Promise<void> {
    return this.logEvent('item_detail_vitrel_create_another_tap');
  }

  logVitrelEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return this.logEvent(name, parameters);
  }

  logVaultPackageSlip(): Promise<void> {
    return this.logEvent('vault_package_slip');
  }

  logImageLongPress(screen: ImageLongPressScreen): Promise<void> {
    return this.logEvent('image_long_press', { screen });
  }

  logImageLongPressOptionTap(option: ImageLongPressOption): Promise<void> {
    return this.logEvent('image_long_press_option_tap', { option });
  }

  /** The signed-in option's event while signed in, else the signed-out option's; some options log nothing. */
  async logAccountTabTap(
    signedOutOption?: AccountOptionLoggedOut,
    signedInOption?: AccountOptionLoggedIn,
  ): Promise<void> {
    const event = this.isLoggedIn
      ? signedInOption && SIGNED_IN_ACCOUNT_EVENTS[signedInOption]
      : signedOutOption && SIGNED_OUT_ACCOUNT_EVENTS[signedOutOption];
    if (event) await this.logEvent(event);
  }

  resourceOptionTap(resource: Resource): Promise<void> {
    const prefix = this.isLoggedIn ? 'resource_option_tap_logged_in_' : 'resource_option_tap_logged_out_';
    return this.logEvent(prefix + RESOURCE_SUFFIXES[resource]);
  }
}
