/** Hands an address to the system (the browser, a store, the mail app), outside this app. */
export interface UrlLauncherPort {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
