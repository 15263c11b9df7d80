import { appSettings } from '../../utilities/settings/settings';
import { isCompanyWebLink } from './company_web_link';
import { appLinkNumbers, branchLinkOptions } from './deep_links';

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
    [
      'an order on another site',
      () => 'https://elsewhere.example/myaccount/myorders/555',
      { certNumber: '', orderNumber: '' },
    ],
  ])('reads %s', (_name, link, expected) => {
    expect(appLinkNumbers(link())).toEqual(expected);
  });
});

describe('branchLinkOptions', () => {
  const clicked = (data: Record<string, unknown>) => ({ '+clicked_branch_link': true, ...data });
  const none = {
    openOrdersTab: false,
    openCollectionTab: false,
    openResourcesTab: false,
    openAccountTab: false,
  };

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

describe('isCompanyWebLink', () => {
  const { webDomain, webDomainJp } = appSettings();
  it.each([
    [`https://${webDomain}/shop`, true],
    [`https://${webDomainJp}/ja/shop?x=1`, true],
    [`https://www.${webDomain}/promo`, true],
    [`https://WWW.${webDomain.toUpperCase()}./promo`, true],
    [`http://${webDomain}/shop`, false],
    [`https://${webDomain}.evil.example/shop`, false],
    [`https://evil${webDomain}/shop`, false],
    [`https://evil.example/?next=${webDomain}`, false],
    [`https://user:pw@${webDomain}/`, false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not a link', false],
  ])('%s gives %s', (link, expected) => {
    expect(isCompanyWebLink(link)).toBe(expected);
  });
});
