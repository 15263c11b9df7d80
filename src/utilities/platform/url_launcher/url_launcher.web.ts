import { openInNewTab } from '@/utilities/platform/browser/new_tab.web';
import { UrlLauncherPort } from './types';

/**
 * The browser has no other apps to hand to: every address opens in a new tab, never in the app's
 * own window (a page there would replace the running app).
 */
export class SystemUrlLauncher implements UrlLauncherPort {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  async canOpen(_url: string): Promise<boolean> {
    return true;
  }

  async open(url: string): Promise<void> {
    openInNewTab(url, this.win);
  }
}
