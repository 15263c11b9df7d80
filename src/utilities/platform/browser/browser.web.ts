import { openInNewTab } from './new_tab.web';
import { BrowserPort } from './types';

/** A new browser tab; the app's own window is never navigated away. */
export class CustomTabBrowser implements BrowserPort {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  async openTab(url: string): Promise<void> {
    openInNewTab(url, this.win);
  }
}
