/** The in-app browser tab (a custom tab on Android, a new tab on the web). */
export interface BrowserPort {
  /** Opens the page with its title shown and the share menu on; resolves once it is opened. */
  openTab(url: string): Promise<void>;
}
