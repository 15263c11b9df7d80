/*
 * Stands in for the in-app browser tab by recording addresses in call order.
 */
import { BrowserPort } from './types';

export class FakeBrowser implements BrowserPort {
  readonly opened: string[] = [];

  async openTab(url: string): Promise<void> {
    this.opened.push(url);
  }
}
