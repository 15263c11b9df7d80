import { CrashlyticsService } from '@/services/crashlytics_service';
import type { BrowserPort } from '@/utilities/platform/browser/types';
import type { SharePort } from '@/utilities/platform/share/types';
import { platform } from '@/utilities/platform/platform';
import type { UrlLauncherPort } from '@/utilities/platform/url_launcher/types';
import { appSettings } from '@/utilities/settings/settings';
import { type AppScheme, checkOutsideAddress } from './outside_address';

export interface OutsideOpenerDeps {
  browser: () => BrowserPort;
  launcher: () => UrlLauncherPort;
  allowHttp: () => boolean;
  report: (error: Error, where: string) => Promise<void>;
  /** The share sheet; the platform's when not given. */
  share?: () => SharePort;
}

const defaultDeps: OutsideOpenerDeps = {
  browser: () => platform.browser,
  launcher: () => platform.urlLauncher,
  allowHttp: () => appSettings().environment === 'sandbox',
  report: (error, where) => new CrashlyticsService().recordError(error, { function: where }),
};

/**
 * The one way an address from an answer or a setting leaves the app. Anything but an https page
 * (http too in the sandbox build) or an app scheme the caller names is refused. Refusals and
 * failures are reported by the caller's name only: the address may carry tokens or script.
 * Resolves to whether the address was handed on; it never rejects.
 */
export class OutsideOpener {
  constructor(private readonly deps: OutsideOpenerDeps = defaultDeps) {}

  /** A web page in the in-app browser tab (a new tab on the web). */
  openPage(url: string, where: string): Promise<boolean> {
    return this.open(url, where, [], (checked) => this.deps.browser().openTab(checked));
  }

  /** Hands the address to another app (the browser, the marketplace's app, the dialler, mail). */
  openApp(url: string, where: string, appSchemes: readonly AppScheme[] = []): Promise<boolean> {
    return this.open(url, where, appSchemes, (checked) => this.deps.launcher().open(checked));
  }

  /** Offers the address on the share sheet: whoever receives it may open it. */
  shareLink(title: string, url: string, where: string): Promise<boolean> {
    const share = this.deps.share ?? (() => platform.share);
    return this.open(url, where, [], (checked) => share().shareLink(title, checked));
  }

  /** Whether the address would be let through; for callers that must ask before offering it. */
  allows(url: string, appSchemes: readonly AppScheme[] = []): boolean {
    return checkOutsideAddress(url, { allowHttp: this.deps.allowHttp(), appSchemes }).ok;
  }

  private async open(
    url: string,
    where: string,
    appSchemes: readonly AppScheme[],
    hand: (url: string) => Promise<void>,
  ): Promise<boolean> {
    const check = checkOutsideAddress(url, { allowHttp: this.deps.allowHttp(), appSchemes });
    if (!check.ok) {
      await this.quietReport(
        new Error(`Refused to open an address with the scheme "${check.scheme}"`),
        where,
      );
      return false;
    }
    try {
      await hand(check.url);
      return true;
    } catch {
      // The platform's error may quote the address.
      await this.quietReport(new Error('An outside address could not be opened'), where);
      return false;
    }
  }

  private async quietReport(error: Error, where: string): Promise<void> {
    try {
      await this.deps.report(error, where);
    } catch {
      // Crash reporting failed too; nothing more to do.
    }
  }
}

export const outsideOpener = new OutsideOpener();
