/*
 * Runs the opener against a fake browser and a fake launcher, and checks three things for each
 * address: the result, what reached the fakes and what was reported. A refusal or a platform
 * failure must resolve to false, not reject, and its report must not carry the address.
 */
import { FakeBrowser } from '@/utilities/platform/browser/fake';
import { FakeUrlLauncher } from '@/utilities/platform/url_launcher/fake';
import { OutsideOpener } from './outside_opener';

function setUp(allowHttp = false) {
  const browser = new FakeBrowser();
  const launcher = new FakeUrlLauncher();
  const reports: { message: string; where: string }[] = [];
  const opener = new OutsideOpener({
    browser: () => browser,
    launcher: () => launcher,
    allowHttp: () => allowHttp,
    // Only the message and the place are kept, so the checks on leaked text cover the message
    // alone.
    report: async (error, where) => {
      reports.push({ message: error.message, where });
    },
  });
  return { opener, browser, launcher, reports };
}

/**
 * These are refused under the default setup: http is off and no app scheme is asked for. The http,
 * tel and mailto entries would pass under other rules, as later tests show.
 */
const REFUSED = [
  'javascript:fetch("/steal?"+localStorage.getItem("x"))',
  'JavaScript:alert(1)',
  'java\tscript:alert(1)',
  ' javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'qel://cert/1',
  'http://shop.example/item/1',
  'https:evil.example',
  'https:///evil.example',
  'https://shop.example/a b',
  'https://shop.example/\u202egpj.exe',
  '//evil.example/x',
  '/relative/page',
  '',
  'tel:+15551234',
  'mailto:help@qel.example',
];

describe('OutsideOpener', () => {
  it.each(REFUSED)(
    'refuses %j as a page and to another app, and reports it without the address',
    async (url) => {
      const { opener, browser, launcher, reports } = setUp();
      await expect(opener.openPage(url, 'listing')).resolves.toBe(false);
      await expect(opener.openApp(url, 'listing')).resolves.toBe(false);
      expect(browser.opened).toEqual([]);
      expect(launcher.opened).toEqual([]);
      expect(reports).toHaveLength(2);
      for (const report of reports) {
        expect(report.where).toBe('listing');
        // A report may name the scheme, so only the text after the first 11 characters, the length
        // of "javascript:", is looked for. Addresses of 12 characters or fewer are skipped: the
        // rest of a very short one would be empty, and every message contains the empty string.
        if (url.length > 12) expect(report.message).not.toContain(url.slice(11));
      }
    },
  );

  it.each(['https://shop.example/itm/1?a=b', 'HTTPS://Shop.Example/x'])(
    'opens the web page %j',
    async (url) => {
      const { opener, browser, launcher, reports } = setUp();
      await expect(opener.openPage(url, 'view set')).resolves.toBe(true);
      await expect(opener.openApp(url, 'listing')).resolves.toBe(true);
      // The address is handed on exactly as given; capitals in the scheme or host are not
      // rewritten.
      expect(browser.opened).toEqual([url]);
      expect(launcher.opened).toEqual([url]);
      expect(reports).toEqual([]);
    },
  );

  it('opens plain http pages only where the build allows them', async () => {
    const { opener, browser } = setUp(true);
    await expect(opener.openPage('http://localhost:8787/website/x', 'x')).resolves.toBe(true);
    expect(browser.opened).toEqual(['http://localhost:8787/website/x']);
  });

  it.each([
    ['tel:+1-800-555-0100', ['tel'] as const],
    ['mailto:help@qel.example', ['mailto'] as const],
  ])('hands %j to another app only when the caller names its scheme', async (url, schemes) => {
    const { opener, launcher } = setUp();
    await expect(opener.openApp(url, 'help', schemes)).resolves.toBe(true);
    // A page never takes these schemes, so the launcher holds the one address from the call above.
    await expect(opener.openPage(url, 'help')).resolves.toBe(false);
    expect(launcher.opened).toEqual([url]);
  });

  it('reports a platform failure without the address, which may carry a token', async () => {
    const { opener, browser, reports } = setUp();
    // The platform's own error text holds the address, so passing that error on to the report
    // would fail the last check.
    browser.openTab = () => Promise.reject(new Error('cannot open https://x.example/?t=secret'));
    await expect(opener.openPage('https://x.example/?t=secret', 'payout')).resolves.toBe(false);
    expect(reports).toHaveLength(1);
    expect(reports[0].message).not.toContain('secret');
  });
});
