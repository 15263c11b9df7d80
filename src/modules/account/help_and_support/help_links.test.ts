/*
 * Checks the exact addresses HelpLinks hands to its launcher and what it reports when a launch
 * fails. The session, launcher, reporter and translations are all fakes, so only the settings come
 * from the app.
 */
import { overrideSettings, settingsFor } from '@/utilities/settings/settings';
import { HelpLinks } from './help_links';

const translations: Record<string, string> = {
  qel_support_url: 'https://www.qel.example/support',
  phone_help_number: '+1-800-555-0135',
};

// The expected addresses are built on the production bases, so each test starts from a fresh copy
// of those settings.
beforeEach(() => overrideSettings({ ...settingsFor('production') }));

/**
 * An Error passed as the token makes the session reject with it, which stands for a token that
 * cannot be read.
 */
function links(token: string | Error) {
  const launch = jest.fn(async (_url: string) => undefined);
  const report = jest.fn(async (_error: Error) => undefined);
  const getAccessToken = async () => {
    if (token instanceof Error) throw token;
    return token;
  };
  return {
    launch,
    report,
    links: new HelpLinks({ session: { getAccessToken }, launch, report, translate: (k) => translations[k] }),
  };
}

describe('HelpLinks', () => {
  // The last two rows expect the same address: a token that cannot be read opens the page just as
  // an empty one does.
  it.each([
    ['signed in', 'tok.en', 't=tok.en'],
    ['signed out', '', 't='],
    ['without a readable token', new Error('no token'), 't='],
  ])('opens the package finder through the web app sign-in page, %s', async (_name, token, tail) => {
    const { links: l, launch } = links(token);
    await l.openPackageFinder();
    expect(launch).toHaveBeenCalledWith(
      `https://app.qel.example/signin?b=qel&r=${encodeURIComponent('https://www.qel.example/myaccount/packagefinder')}&${tail}`,
    );
  });

  it('opens the request center, the support form and the dialler', async () => {
    const { links: l, launch } = links('');
    await l.openCustomerRequestCenter();
    await l.openSupportForm();
    await l.callSupport();
    expect(launch.mock.calls.map(([url]) => url)).toEqual([
      `https://app.qel.example/signin?b=qel&r=${encodeURIComponent('https://www.qel.example/myaccount/customerrequestcenter')}&t=`,
      'https://www.qel.example/support',
      'tel:+1-800-555-0135',
    ]);
  });

  it('shows nothing for a link that cannot be opened and reports it without the address', async () => {
    const { links: l, launch, report } = links('secret.token');
    // The launcher's own message holds the token, so the fixed text expected below shows that the
    // original error is not passed on.
    launch.mockRejectedValueOnce(new Error('No activity for https://app.qel.example/signin?t=secret.token'));
    await expect(l.openPackageFinder()).resolves.toBeUndefined();
    expect(report.mock.calls[0][0].message).toBe('The package finder could not be opened');
  });
});
