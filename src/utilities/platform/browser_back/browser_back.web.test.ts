/**
 * @jest-environment jsdom
 */
import { hearBrowserBackFirst, takeBrowserBack } from './browser_back.web';

/** The browser stepping back to `/list`: its address changes first, then it tells the page. */
function stepBack(): void {
  window.history.replaceState({ id: 'list' }, '', '/list');
  window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
}

/** The browser steps for `history.go` in a task of its own. */
const browserStepped = () => new Promise((resolve) => setTimeout(resolve, 50));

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

  it('leaves the navigator its own step back, also when a sheet opened before the step arrived', async () => {
    window.history.pushState({ id: 'list' }, '', '/list');
    window.history.pushState({ id: 'item' }, '', '/item/7');
    const sheetBack = jest.fn(() => true);
    // The navigator pops; the page under it opens a sheet at once, before the browser has stepped.
    window.history.go(-1);
    const stop = takeBrowserBack(sheetBack);
    await browserStepped();
    stop();
    expect(sheetBack).not.toHaveBeenCalled();
    expect(navigatorHeard).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/list');
  });

  it("still offers the user a step back that follows the navigator's own", async () => {
    window.history.pushState({ id: 'list' }, '', '/list');
    window.history.pushState({ id: 'item' }, '', '/item/7');
    window.history.go(-1);
    await browserStepped();
    const sheetBack = jest.fn(() => true);
    const stop = takeBrowserBack(sheetBack);
    stepBack();
    stop();
    expect(sheetBack).toHaveBeenCalledTimes(1);
  });
});
