/**
 * @jest-environment jsdom
 */
import { hearBrowserBackFirst, takeBrowserBack } from './browser_back.web';

/** The browser stepping back to `/list`: its address changes first, then it tells the page. */
function stepBack(): void {
  window.history.replaceState({ id: 'list' }, '', '/list');
  window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
}

describe('takeBrowserBack in the browser', () => {
  let navigatorHeard: jest.Mock;
  beforeAll(() => hearBrowserBackFirst());
  beforeEach(() => {
    window.history.pushState({ id: 'item' }, '', '/item/7');
    navigatorHeard = jest.fn();
    // The navigator listens from its start, before any sheet opens.
    window.addEventListener('popstate', navigatorHeard);
  });
  afterEach(() => window.removeEventListener('popstate', navigatorHeard));

  it('keeps the page and its address when the step is taken, and the navigator never hears of it', () => {
    const stop = takeBrowserBack(() => true);
    stepBack();
    stop();
    expect(navigatorHeard).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/item/7');
    expect(window.history.state).toEqual({ id: 'item' });
  });

  it.each([
    ['one it does not take', () => takeBrowserBack(() => false)],
    ['any once stopped', () => (takeBrowserBack(() => true)(), () => undefined)],
  ])('passes %s on to the navigator', (_name, listen) => {
    const stop = listen();
    stepBack();
    stop();
    expect(navigatorHeard).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/list');
  });

  it('passes on the step of a pop the page asked for, even to a sheet opened before the browser told of it', async () => {
    const stop = takeBrowserBack(() => true);
    await new Promise((resolve) => {
      window.addEventListener('popstate', resolve, { once: true });
      window.history.back();
    });
    expect(navigatorHeard).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).not.toBe('/item/7');
    // The user's own back after it is still the sheet's.
    window.history.pushState({ id: 'item' }, '', '/item/7');
    stepBack();
    stop();
    expect(navigatorHeard).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/item/7');
  });
});
