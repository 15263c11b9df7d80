/*
 * Checks the three readers of incoming links on tables of input and expected result: the numbers
 * in an app link, the options in a Branch session, and the address a web link may open. Company
 * addresses are built from the app settings, not written out, so the rows hold for whichever
 * domains are configured. In all three, undefined means the link is refused, which differs from a
 * result with empty or false values: that one is accepted but names nothing in particular.
 */
import { appSettings } from '@/utilities/settings/settings';
import { companyWebPage } from './company_web_link';
import { appLinkNumbers, branchLinkOptions } from './deep_links';

/**
 * A function, so the settings are read when a test runs and not while the table is being built.
 */
const web = () => `https://${appSettings().webDomain}`;
const webJp = () => `https://${appSettings().webDomainJp}`;

describe('appLinkNumbers', () => {
  it.each([
    ['a certificate', () => `${web()}/cert/12345678`, { certNumber: '12345678', orderNumber: '' }],
    [
      'a certificate on the Japanese site',
      () => `${webJp()}/cert/87654321/qel`,
      { certNumber: '87654321', orderNumber: '' },
    ],
    ['an order', () => `${web()}/myaccount/myorders/555`, { certNumber: '', orderNumber: '555' }],
    [
      'an order with a trailing "/"',
      () => `${web()}/myaccount/myorders/555/`,
      { certNumber: '', orderNumber: '555' },
    ],
    ['the orders list', () => `${web()}/myaccount/myorders`, { certNumber: '', orderNumber: '' }],
    [
      'the orders list with a trailing "/"',
      () => `${web()}/myaccount/myorders/`,
      { certNumber: '', orderNumber: '' },
    ],
    ['another page', () => `${web()}/shop`, { certNumber: '', orderNumber: '' }],
    // Not a link of the company: ignored, not read as an "other" link.
    ['an order on another site', () => 'https://elsewhere.example/myaccount/myorders/555', undefined],
    ['a certificate over plain http', () => `http://${appSettings().webDomain}/cert/1`, undefined],
  ])('reads %s', (_name, link, expected) => {
    expect(appLinkNumbers(link())).toEqual(expected);
  });
});

describe('branchLinkOptions', () => {
  // Adds the flag without which branchLinkOptions returns its defaults before looking at any other
  // key.
  const clicked = (data: Record<string, unknown>) => ({ '+clicked_branch_link': true, ...data });
  // Leaves out webpageLink, so each accepted row has to state the link it expects.
  const none = {
    openOrdersTab: false,
    openCollectionTab: false,
    openResourcesTab: false,
    openAccountTab: false,
  };

  // A malformed value discards the whole session, not just its own key. In the row with two tab
  // keys, link_orders_tab is found first and its "false" is taken, so the account tab stays false
  // despite its "true", while the web-page link is still read.
  it.each<[string, Record<string, unknown>, object | undefined]>([
    [
      'an orders-tab link',
      clicked({ link_orders_tab: 'true' }),
      { ...none, openOrdersTab: true, webpageLink: '' },
    ],
    [
      'an account-tab link',
      clicked({ link_account_tab: 'true' }),
      { ...none, openAccountTab: true, webpageLink: '' },
    ],
    [
      'only the first tab key present',
      clicked({ link_orders_tab: 'false', link_account_tab: 'true', webpage_link: 'https://x.example' }),
      { ...none, webpageLink: 'https://x.example' },
    ],
    ['a tab value that is no "true"/"false"', clicked({ link_collection_tab: 'yes' }), undefined],
    ['a tab value that is a bool', clicked({ link_collection_tab: true }), undefined],
    ['a web-page link that is not a text', clicked({ webpage_link: 5 }), undefined],
    [
      'a session not from a click',
      { link_orders_tab: 'true', webpage_link: 'https://x.example' },
      { ...none, webpageLink: '' },
    ],
    ['an empty session', {}, { ...none, webpageLink: '' }],
  ])('reads %s', (_name, data, expected) => {
    expect(branchLinkOptions(data)).toEqual(expected);
  });
});

describe('companyWebPage', () => {
  // Read while the tests are being collected, because the addresses also serve as test titles.
  const { webDomain, webDomainJp } = appSettings();
  // A final dot on the host is dropped for the comparison only, so the returned address keeps it.
  // A look-alike such as "evil" joined to the domain fails because a subdomain must end in a dot
  // plus the domain. A backslash counts as a slash in an https address, so the host ends there and
  // whatever follows the "@" is path.
  it.each([
    [`https://${webDomain}/shop`, `https://${webDomain}/shop`],
    [`https://${webDomainJp}/ja/shop?x=1`, `https://${webDomainJp}/ja/shop?x=1`],
    [`https://www.${webDomain}/promo`, `https://www.${webDomain}/promo`],
    [`https://WWW.${webDomain.toUpperCase()}./promo`, `https://www.${webDomain}./promo`],
    // Opened in its normalised form, which other parsers cannot read as the second host.
    [`https://${webDomain}\\@evil.example/x`, `https://${webDomain}/@evil.example/x`],
    [`http://${webDomain}/shop`, undefined],
    [`https://${webDomain}.evil.example/shop`, undefined],
    [`https://evil${webDomain}/shop`, undefined],
    [`https://evil.example/?next=${webDomain}`, undefined],
    [`https://evil.example\\@${webDomain}/`, undefined],
    [`https://user:pw@${webDomain}/`, undefined],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['not a link', undefined],
  ])('%s gives %s', (link, expected) => {
    expect(companyWebPage(link)).toBe(expected);
  });
});
