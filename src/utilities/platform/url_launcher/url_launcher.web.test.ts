/*
 * Runs one check over both ways a web page opens an address, so the launcher and the browser tab
 * must pass window.open the same target and features.
 */
import { CustomTabBrowser } from '@/utilities/platform/browser/browser.web';
import { SystemUrlLauncher } from './url_launcher.web';

describe.each([
  ['the URL launcher', (win: Pick<Window, 'open'>) => (url: string) => new SystemUrlLauncher(win).open(url)],
  ['the browser tab', (win: Pick<Window, 'open'>) => (url: string) => new CustomTabBrowser(win).openTab(url)],
])('%s on the web', (_name, make) => {
  it('opens a new tab that has no hold on the app tab', async () => {
    // Browsers also return null from window.open when noopener is set.
    const win = { open: jest.fn(() => null) };
    await make(win)('https://shop.example/itm/1');
    expect(win.open).toHaveBeenCalledWith('https://shop.example/itm/1', '_blank', 'noopener,noreferrer');
  });
});
