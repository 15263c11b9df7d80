/** The page of the web build's own origin that the sign-in page returns to. */
export const AUTH_CALLBACK_PATH = '/auth/callback';

/** The user closed the sign-in tab before it returned to the app. */
export class WebAuthCancelledError extends Error {
  constructor(readonly result: string) {
    super(`Sign-in was not completed (${result})`);
    this.name = 'WebAuthCancelledError';
  }
}

/** Browser sign-in with a callback into the app. Callback addresses carry tokens: never log them. */
export interface WebAuthPort {
  /**
   * Opens the sign-in page and resolves with the callback address it sent the browser to.
   * Rejects with WebAuthCancelledError when the tab is closed first. On the web build the app's
   * page is left for good: the promise never settles and the callback comes back as a new start.
   */
  openSignIn(signInUrl: string, callbackScheme: string): Promise<string>;

  /** The callback address this start was opened with, handed out once. */
  takeLaunchCallback(): string | undefined;

  /** The launch callback's tokens are stored (or refused): its address may go. */
  releaseLaunchCallback(): void;

  /**
   * While the address is still this start's callback: the app page the sign-in was started from, which the
   * callback's address is about to become. The first page is that page's, however soon it is drawn.
   */
  pendingReturnPath(): string | undefined;
}

/** The custom-scheme address the Android app is called back on. */
export function nativeCallbackUrl(callbackScheme: string): string {
  return `${callbackScheme}:/${AUTH_CALLBACK_PATH}`;
}
