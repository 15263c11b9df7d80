/*
 * Checks sign-in on the web, where the app's page is left and the callback arrives as a new page
 * load. A test captures the launch address from a fake window, takes it through BrowserWebAuth,
 * then releases it, which puts the kept return page in the address bar. That page is kept in
 * session storage, and its presence also shows that this tab began the sign-in.
 */
import {
  BrowserWebAuth,
  captureLaunchCallback,
  releaseLaunchCallback,
  resetLaunchCallbackForTests,
} from './web_auth.web';

const RETURN_KEY = 'qel.signInReturnPath';

/**
 * Builds just the parts of a window these tests need; stored is what the tab's session storage
 * held before the page loaded. The map is returned as well, so tests can look at the keys
 * directly. The replace functions only record their calls, so the location stays as given even
 * after a release.
 */
function fakeWindow(href: string, stored: Record<string, string> = {}) {
  const url = new URL(href);
  const items = new Map(Object.entries(stored));
  const win = {
    location: { origin: url.origin, pathname: url.pathname, search: url.search, href, replace: jest.fn() },
    history: { replaceState: jest.fn() },
    sessionStorage: {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    },
  };
  return { win, items };
}

// The captured callback is held by the module, not by an instance, so it would otherwise carry
// over into the next test.
beforeEach(() => resetLaunchCallbackForTests());

describe('web build sign-in', () => {
  it('hands the callback out once and takes it off the address bar only once released', () => {
    const { win, items } = fakeWindow('https://app.example/auth/callback?t=A&rt=R', {
      [RETURN_KEY]: '/account',
    });
    captureLaunchCallback(win);
    const auth = new BrowserWebAuth(win);
    // The first page, drawn while the tokens are being stored, is the one the address is about to become.
    expect(auth.pendingReturnPath()).toBe('/account');
    expect(auth.takeLaunchCallback()).toBe('https://app.example/auth/callback?t=A&rt=R');
    expect(auth.takeLaunchCallback()).toBeUndefined();
    // A reload before the tokens are stored still finds them in the address, and the page to return to.
    expect(win.history.replaceState).not.toHaveBeenCalled();
    expect(items.get(RETURN_KEY)).toBe('/account');
    expect(auth.pendingReturnPath()).toBe('/account');
    auth.releaseLaunchCallback();
    expect(win.history.replaceState).toHaveBeenCalledWith(null, '', '/account');
    expect(items.has(RETURN_KEY)).toBe(false);
    expect(auth.pendingReturnPath()).toBeUndefined();
    // A second release finds nothing held, so the count below stays at one and the address is not
    // rewritten again.
    auth.releaseLaunchCallback();
    expect(win.history.replaceState).toHaveBeenCalledTimes(1);
  });

  // The kept value ends up in the address bar, so only a path within the app is used, query
  // included. Two slashes at the start name another host, and browsers read a backslash there as a
  // slash, so both fall back to '/'. The callback page does too, as returning to it would bring an
  // old callback back.
  it.each<[string, string | undefined, string]>([
    ['no page kept', undefined, '/'],
    ['a page with its query', '/cert/123?fromScan=1', '/cert/123?fromScan=1'],
    ['another site', 'https://evil.example/', '/'],
    ['a protocol-relative address', '//evil.example/x', '/'],
    ['a backslash address', '/\\evil.example', '/'],
    ['the callback page again', '/auth/callback?t=OLD', '/'],
  ])('with %s kept, the callback returns to the right page', (_, stored, expected) => {
    const { win } = fakeWindow(
      'https://app.example/auth/callback?t=A',
      stored === undefined ? {} : { [RETURN_KEY]: stored },
    );
    captureLaunchCallback(win);
    releaseLaunchCallback();
    expect(win.history.replaceState).toHaveBeenCalledWith(null, '', expected);
  });

  it('drops a callback this tab never left for the sign-in page for, so a sent link cannot sign the user in', () => {
    // Storage holds an unrelated key, so the drop depends on the return page being absent, not on
    // storage being empty.
    const { win } = fakeWindow('https://app.example/auth/callback?t=OTHER&rt=R2', { other: 'x' });
    captureLaunchCallback(win);
    const auth = new BrowserWebAuth(win);
    expect(auth.takeLaunchCallback()).toBeUndefined();
    expect(auth.pendingReturnPath()).toBeUndefined();
    // Its tokens leave the address bar at once.
    expect(win.history.replaceState).toHaveBeenCalledWith(null, '', '/');
  });

  it('forgets a sign-in left by going back to the app, so a later callback in the tab is dropped', () => {
    // A return page is kept but the address is not the callback, which means the sign-in was left
    // unfinished.
    const { win, items } = fakeWindow('https://app.example/account', { [RETURN_KEY]: '/account' });
    captureLaunchCallback(win);
    expect(items.has(RETURN_KEY)).toBe(false);
    expect(win.history.replaceState).not.toHaveBeenCalled();
  });

  it('returns to the first page when the tab has no storage', () => {
    const { win } = fakeWindow('https://app.example/auth/callback?t=A');
    // The property itself throws when read, as it can in a browser that blocks storage, so a guard
    // around getItem alone would not be enough.
    Object.defineProperty(win, 'sessionStorage', {
      get: () => {
        throw new Error('SecurityError');
      },
    });
    captureLaunchCallback(win);
    releaseLaunchCallback();
    expect(win.history.replaceState).toHaveBeenCalledWith(null, '', '/');
  });

  it('leaves any other page alone', () => {
    // The query looks like a callback's and a return page is kept, but the path is '/', and the
    // path decides.
    const { win } = fakeWindow('https://app.example/?t=A', { [RETURN_KEY]: '/account' });
    const auth = new BrowserWebAuth(win);
    expect(auth.takeLaunchCallback()).toBeUndefined();
    auth.releaseLaunchCallback();
    expect(win.history.replaceState).not.toHaveBeenCalled();
  });

  it('keeps the page it leaves and puts the sign-in page in its place, asking to come back to its callback page', () => {
    const { win, items } = fakeWindow('https://app.example/account?x=1');
    // Not awaited, since on the web this promise never settles; the checks below need the storing
    // and the replacing to happen synchronously within the call.
    void new BrowserWebAuth(win).openSignIn('https://id.example/signin?b=qelmobile');
    expect(items.get(RETURN_KEY)).toBe('/account?x=1');
    // The callback address is built from the page's own origin and added, percent-encoded, after
    // the query already there.
    expect(win.location.replace).toHaveBeenCalledWith(
      'https://id.example/signin?b=qelmobile&redirect_uri=https%3A%2F%2Fapp.example%2Fauth%2Fcallback',
    );
  });
});
