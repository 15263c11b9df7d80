/*
 * Checks the addresses built for the account, payout and club join pages, then the class that
 * opens them. The address tests compare against the bases from the app's settings, so they hold
 * for whichever settings are loaded. The class tests replace the session, the openers and the
 * report with recorders, which lets them check the order of calls and that no token leaks into a
 * failure report.
 */
import { appSettings } from '@/utilities/settings/settings';
import { AccountWebPages, accountPageUrl, clubJoinUrl, payoutsPageUrl } from './account_web_pages';

/**
 * Made only of characters that encodeURIComponent leaves alone, so the expected addresses can
 * contain it as it stands.
 */
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJWYW50cmVsbElkIjoxMDAxfQ.c2ln';

describe('account web addresses', () => {
  const { webAppBase, websiteBase } = appSettings();

  it('hands the access token to the web app, with the account page encoded in "r"', () => {
    expect(accountPageUrl(JWT)).toBe(
      `${webAppBase}/signin?b=qel&r=${encodeURIComponent(`${websiteBase}/myaccount`)}&t=${JWT}`,
    );
  });

  it('hands both tokens and a session id to the website for the club join page', () => {
    // The refresh token has "+", "/" and "=" on purpose: an unencoded "+" would be read back from
    // the query as a space, and the last check would fail.
    const url = new URL(clubJoinUrl('si-1', JWT, 'r+t/=='));
    expect(`${url.origin}${url.pathname}`).toBe(`${websiteBase}/login/vantrellid`);
    expect([...url.searchParams.keys()]).toEqual(['r', 'si', 't', 'rt']);
    expect(url.searchParams.get('r')).toBe(`${websiteBase}/join`);
    expect(url.searchParams.get('rt')).toBe('r+t/==');
  });

  it.each([
    ['an access token', JWT],
    ['no access token', ''],
  ])('gives the payout page the website as its return address, as it stands, with %s', (_name, token) => {
    // Unlike the "r" parameter above, the return address is not percent-encoded here, and "t"
    // stays in the query even when the token is empty.
    expect(payoutsPageUrl(token)).toBe(
      `${webAppBase}/collection/sell/payout-account?return=${websiteBase}&t=${token}`,
    );
  });

  it.each([
    ['account', () => accountPageUrl(''), `${appSettings().websiteBase}/myaccount`],
    ['club join', () => clubJoinUrl('si-1', '', ''), `${appSettings().websiteBase}/join`],
  ])('opens the %s page itself without an access token', (_name, build, page) => {
    expect(build()).toBe(page);
  });
});

describe('AccountWebPages', () => {
  // `open` runs after the address is recorded, so an opener that throws still leaves its address
  // in `opened`.
  function setUp(open: (url: string) => Promise<void> = async () => undefined) {
    const order: string[] = [];
    const opened: string[] = [];
    const report = jest.fn(async (_error: Error) => undefined);
    const pages = new AccountWebPages({
      session: {
        // The comma expression notes the call and then yields the token.
        getAccessToken: async () => (order.push('token'), JWT),
        getRefreshToken: () => 'RT-0123456789',
      },
      launch: async (url) => {
        opened.push(url);
        await open(url);
      },
      openTab: async (url) => {
        opened.push(url);
        await open(url);
      },
      newSessionId: () => (order.push('uuid'), 'si-1'),
      report,
    });
    return { pages, order, opened, report };
  }

  it('makes the session id before it waits for the token', async () => {
    const { pages, order, opened } = setUp();
    await pages.openClubJoin();
    expect(order).toEqual(['uuid', 'token']);
    expect(opened[0]).toContain('si=si-1');
  });

  it.each([
    ['account', (p: AccountWebPages) => p.openAccount()],
    ['payout', (p: AccountWebPages) => p.openPayouts()],
    ['club join', (p: AccountWebPages) => p.openClubJoin()],
  ])('reports a failed opening of the %s page without the address or its tokens', async (_name, openPage) => {
    const { pages, report, opened } = setUp(async (url) => {
      // The error quotes the whole address, tokens included, so the test fails if the caught error
      // is ever passed on to the report.
      throw new Error(`Could not open ${url}`);
    });
    // The opening resolves even though the opener threw: callers never have to handle a failed
    // page.
    await expect(openPage(pages)).resolves.toBeUndefined();
    expect(opened).toHaveLength(1);
    expect(report).toHaveBeenCalledTimes(1);
    const reported = report.mock.calls[0][0];
    // "http" stands for any address at all, including one without a token.
    for (const secret of [JWT, 'RT-0123456789', 'http']) expect(reported.message).not.toContain(secret);
  });

  it('opens the page itself when the token cannot be had', async () => {
    const opened: string[] = [];
    const pages = new AccountWebPages({
      session: {
        // A rejected token is turned into an empty one, for which the account address is the plain
        // page, so this counts as an opening and not as a failure.
        getAccessToken: () => Promise.reject(new Error('refresh failed')),
        getRefreshToken: () => '',
      },
      launch: async (url) => void opened.push(url),
      report: async () => undefined,
    });
    await pages.openAccount();
    expect(opened).toEqual([`${appSettings().websiteBase}/myaccount`]);
  });
});
