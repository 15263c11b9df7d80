import * as WebBrowser from 'expo-web-browser';

import { BrowserPort } from './types';

/** A custom tab: title shown, bar kept, default share menu, and the page kept in the recent tasks. */
export class CustomTabBrowser implements BrowserPort {
  async openTab(url: string): Promise<void> {
    await WebBrowser.openBrowserAsync(url, {
      showTitle: true,
      enableBarCollapsing: false,
      enableDefaultShareMenuItem: true,
      showInRecents: true,
    });
  }
}
