import { translate } from './translator';
import { outsideOpener } from './outside_links/outside_opener';
import { getCertNumberFromUri, getOrderNumberFromUrl, getSubmissionNumberFromUrl } from './link_parsers';
import { platform } from './platform/platform';

/** The leading run of digits of a release text: "8.1.0" gives 8, "14" gives 14, anything else 0. */
export function androidMajorVersion(release: string | null | undefined): number {
  const digits = /^\d+/.exec(release ?? '');
  return digits ? Number(digits[0]) : 0;
}

export class Utilities {
  /**
   * Opens the page in the in-app browser tab when it is a web page. Nobody waits; a refusal or a
   * failure goes to crash reporting.
   */
  static openBrowser(url: string): void {
    void outsideOpener.openPage(url, 'openBrowser');
  }

  /**
   * The system share sheet with the link; the title is also the chooser's title. Only an address the
   * outside-link rules let through is offered; a refused one is reported and nothing is shown.
   */
  static async share(title: string, url: string): Promise<void> {
    if (!title) throw new Error('Title cannot be null');
    await outsideOpener.shareLink(title, url, 'share');
  }

  /** Whether the device has a bottom inset (a gesture bar or a notch below). */
  static hasNotch(insets: { bottom: number }): boolean {
    return insets.bottom > 0;
  }

  /** The Android major version; 0 when the release text does not start with a digit. */
  static async getOsVersion(): Promise<number> {
    return androidMajorVersion(await platform.deviceInfo.androidRelease());
  }

  /** A uniformly random integer from 0 to 1000, both included. */
  static randomIntBetween(): number {
    return Math.floor(Math.random() * 1001);
  }

  static getAddCardErrorTitle(code: number): string {
    const key = code === 901 ? 'cert_stolen' : code === 902 ? 'cert_counterfeit' : 'unsupported_item';
    return translate(key);
  }

  static getCertNumberFromUri(link: string): string {
    return getCertNumberFromUri(link);
  }

  static getOrderNumberFromUrl(link: string): string {
    return getOrderNumberFromUrl(link);
  }

  static getSubmissionNumberFromUrl(link: string): string {
    return getSubmissionNumberFromUrl(link);
  }
}
