import { AUTH_CALLBACK_PATH, WebAuthPort } from './types';

interface BrowserLocation {
  origin: string;
  pathname: string;
  href: string;
  assign(url: string): void;
}

interface BrowserWindow {
  location: BrowserLocation;
  history: { replaceState(data: unknown, unused: string, url?: string): void };
}

function browserWindow(): BrowserWindow | undefined {
  const w = globalThis as unknown as Partial<BrowserWindow>;
  return w.location && w.history ? (w as BrowserWindow) : undefined;
}

let launchCallback: string | undefined;
let captured = false;

/**
 * Takes the callback address off the address bar as early as possible, so that the tokens
 * in it do not stay in the page address where history, analytics or a shared link could pick them up.
 */
export function captureLaunchCallback(win: BrowserWindow | undefined = browserWindow()): void {
  if (captured || !win) return;
  captured = true;
  if (win.location.pathname !== AUTH_CALLBACK_PATH) return;
  launchCallback = win.location.href;
  win.history.replaceState(null, '', '/');
}

captureLaunchCallback();

/** Web build: a full-page redirect to the sign-in page, which returns to our own callback page. */
export class BrowserWebAuth implements WebAuthPort {
  constructor(private readonly win: BrowserWindow | undefined = browserWindow()) {}

  openSignIn(signInUrl: string): Promise<string> {
    if (!this.win) return Promise.reject(new Error('No browser window to sign in from'));
    const returnTo = `${this.win.location.origin}${AUTH_CALLBACK_PATH}`;
    const sep = signInUrl.includes('?') ? '&' : '?';
    this.win.location.assign(`${signInUrl}${sep}redirect_uri=${encodeURIComponent(returnTo)}`);
    // The page is being replaced; the sign-in finishes on the next start.
    return new Promise<string>(() => undefined);
  }

  takeLaunchCallback(): string | undefined {
    captureLaunchCallback(this.win);
    const url = launchCallback;
    launchCallback = undefined;
    return url;
  }
}

export function createWebAuth(): WebAuthPort {
  return new BrowserWebAuth();
}

/** Tests only: forget what the module captured at load. */
export function resetLaunchCallbackForTests(): void {
  launchCallback = undefined;
  captured = false;
}
