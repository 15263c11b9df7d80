import { appSettings } from '@/utilities/settings/settings';

/*
 * The payout-account page of the web app takes the session from its "t" key, so the address holds
 * the access token: open it, never log it or put it in a failure report.
 */

/** The payout-account page of the web app, which returns to the website when done. */
export function payoutsPageUrl(accessToken: string): string {
  const { webAppBase, websiteBase } = appSettings();
  // The return address goes as it stands; the token is base64url, which encoding leaves alone, and
  // encoding keeps anything else in it from adding keys of its own.
  return `${webAppBase}/collection/sell/payout-account?return=${websiteBase}&t=${encodeURIComponent(accessToken)}`;
}
