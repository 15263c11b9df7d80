import { BrowserWebAuth, captureLaunchCallback, resetLaunchCallbackForTests } from './web_auth.web';

function fakeWindow(href: string) {
  const url = new URL(href);
  const win = {
    location: { origin: url.origin, pathname: url.pathname, href, assign: jest.fn() },
    history: { replaceState: jest.fn() },
  };
  return win;
}

beforeEach(() => resetLaunchCallbackForTests());

describe('web build sign-in', () => {
  it('takes the callback off the address bar and hands it out once', () => {
    const win = fakeWindow('https://app.example/auth/callback?t=A&rt=R');
    captureLaunchCallback(win);
    expect(win.history.replaceState).toHaveBeenCalledWith(null, '', '/');
    const auth = new BrowserWebAuth(win);
    expect(auth.takeLaunchCallback()).toBe('https://app.example/auth/callback?t=A&rt=R');
    expect(auth.takeLaunchCallback()).toBeUndefined();
  });

  it('leaves any other page alone', () => {
    const win = fakeWindow('https://app.example/?t=A');
    const auth = new BrowserWebAuth(win);
    expect(auth.takeLaunchCallback()).toBeUndefined();
    expect(win.history.replaceState).not.toHaveBeenCalled();
  });

  it('leaves for the sign-in page, asking to come back to its own callback page', () => {
    const win = fakeWindow('https://app.example/');
    void new BrowserWebAuth(win).openSignIn('https://id.example/signin?b=qelmobile');
    expect(win.location.assign).toHaveBeenCalledWith(
      'https://id.example/signin?b=qelmobile&redirect_uri=https%3A%2F%2Fapp.example%2Fauth%2Fcallback',
    );
  });
});
