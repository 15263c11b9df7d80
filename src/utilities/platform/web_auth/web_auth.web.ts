import { AUTH_CALLBACK_PATH, WebAuthPort } from './types';

interface BrowserLocation {
  origin: string;
  pathname: string;
  search: string;
  href: string;
  replace(url: string): void;
}

interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

interface BrowserWindow {
  location: BrowserLocation;
  history: { replaceState(data: unknown, unused: string, url?: string): void };
  sessionStorage?: BrowserStorage;
}

function browserWindow(): BrowserWindow | undefined {
  const w = globalThis as unknown as Partial<BrowserWindow>;
  return w.location && w.history ? (w as BrowserWindow) : undefined;
}

/** The app page a sign-in was started from, kept in this tab while the sign-in page shows. */
const RETURN_KEY = 'qel.signInReturnPath';

/** Only a path of this origin, never the callback page itself, may be returned to. */
function returnPathOf(value: string | null | undefined): string {
  if (!value || !value.startsWith('/') || value.startsWith('//') || value.includes('\\')) return '/';
  if (value === AUTH_CALLBACK_PATH || value.startsWith(`${AUTH_CALLBACK_PATH}?`)) return '/';
  return value;
}

function storageOf(win: BrowserWindow): BrowserStorage | undefined {
  try {
    return win.sessionStorage;
  } catch {
    // Storage can be switched off for the site; the sign-in then returns to the first page.
    return undefined;
  }
}

function keptReturnPath(win: BrowserWindow): string {
  try {
    return returnPathOf(storageOf(win)?.getItem(RETURN_KEY));
  } catch {
    return '/';
  }
}

function takeReturnPath(win: BrowserWindow): string {
  const path = keptReturnPath(win);
  try {
    storageOf(win)?.removeItem(RETURN_KEY);
  } catch {
    // Nothing to remove where storage is off.
  }
  return path;
}

/**
 * Whether this tab left for the sign-in page: false when its storage shows it did not, undefined
 * when the storage cannot be read (the sign-in then cannot be told apart and is taken).
 */
function startedSignIn(win: BrowserWindow): boolean | undefined {
  try {
    const storage = storageOf(win);
    return storage ? storage.getItem(RETURN_KEY) !== null : undefined;
  } catch {
    return undefined;
  }
}

function keepReturnPath(win: BrowserWindow): void {
  try {
    storageOf(win)?.setItem(RETURN_KEY, returnPathOf(`${win.location.pathname}${win.location.search}`));
  } catch {
    // Without storage the sign-in returns to the first page.
  }
}

let launchCallback: string | undefined;
let captured = false;
/** The window whose address still holds the callback, until its tokens are stored. */
let holding: BrowserWindow | undefined;

/** Reads the callback address this start was opened with, as early as possible. */
export function captureLaunchCallback(win: BrowserWindow | undefined = browserWindow()): void {
  if (captured || !win) return;
  captured = true;
  if (win.location.pathname !== AUTH_CALLBACK_PATH) {
    // The app started anew, not at the callback: a sign-in left earlier (back from the sign-in
    // page) is over, and a later callback in this tab is no longer one it asked for.
    takeReturnPath(win);
    return;
  }
  if (startedSignIn(win) === false) {
    // A callback this tab never asked for (a link someone sent) would sign the user into the
    // sender's account, or swap the session for it: its tokens are dropped unread.
    win.history.replaceState(null, '', '/');
    return;
  }
  launchCallback = win.location.href;
  holding = win;
}

/**
 * Takes the callback address off the address bar, so that its tokens do not stay where history or a
 * shared link could pick them up; it becomes the page the sign-in was started from, so the app opens
 * there again. Only once the tokens are stored: a reload before that finds the callback still there.
 */
export function releaseLaunchCallback(): void {
  const win = holding;
  holding = undefined;
  win?.history.replaceState(null, '', takeReturnPath(win));
}

captureLaunchCallback();

/**
 * Web build: a full-page redirect to the sign-in page, which returns to our own callback page. The
 * sign-in page takes the place of the app's page in the tab's history (and the callback takes the
 * sign-in page's), so back after signing in does not lead to the sign-in page.
 */
export class BrowserWebAuth implements WebAuthPort {
  constructor(private readonly win: BrowserWindow | undefined = browserWindow()) {}

  openSignIn(signInUrl: string): Promise<string> {
    if (!this.win) return Promise.reject(new Error('No browser window to sign in from'));
    const returnTo = `${this.win.location.origin}${AUTH_CALLBACK_PATH}`;
    const sep = signInUrl.includes('?') ? '&' : '?';
    keepReturnPath(this.win);
    this.win.location.replace(`${signInUrl}${sep}redirect_uri=${encodeURIComponent(returnTo)}`);
    // The page is being replaced; the sign-in finishes on the next start.
    return new Promise<string>(() => undefined);
  }

  takeLaunchCallback(): string | undefined {
    captureLaunchCallback(this.win);
    const url = launchCallback;
    launchCallback = undefined;
    return url;
  }

  releaseLaunchCallback(): void {
    releaseLaunchCallback();
  }

  pendingReturnPath(): string | undefined {
    return holding ? keptReturnPath(holding) : undefined;
  }
}

export function createWebAuth(): WebAuthPort {
  return new BrowserWebAuth();
}

/** Tests only: forget what the module captured at load. */
export function resetLaunchCallbackForTests(): void {
  launchCallback = undefined;
  captured = false;
  holding = undefined;
}
