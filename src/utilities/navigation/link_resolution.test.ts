/*
 * Runs a table of addresses through resolveAppLink and compares each outcome with a whole result
 * object. The addresses are built from the configured domains and scheme, so the rows follow the
 * settings. They cover links that open a page with its params, links on an accepted host that
 * match no page, and links refused before their path is matched against the routes.
 */
import { appSettings } from '@/utilities/settings/settings';
import { resolveAppLink } from './link_resolution';

/**
 * Read as the module loads, because it.each needs its rows while the describe body runs, before
 * hooks such as beforeAll.
 */
const { webDomain, webDomainJp, authCallbackScheme } = appSettings();

describe('resolveAppLink', () => {
  const cert = (certNumber: string) => ({
    kind: 'route',
    target: { name: 'CollectibleDetail', params: { certNumber } },
  });
  // The number is the last part of the path: /myaccount/myorders/777/98765 gives 98765, and a 777
  // left in the params would fail the comparison.
  const order = (orderNumber: string) => ({
    kind: 'route',
    target: { name: 'OrderDetail', params: { orderNumber } },
  });
  // The host was accepted but no route took the path. An order on the Japanese site ends here
  // because OrderDetail lists only webDomain among its link hosts.
  const other = { kind: 'other' };
  const refused = { kind: 'refused' };

  it.each<[string, string, object]>([
    ['the main site', `https://${webDomain}/cert/10000003`, cert('10000003')],
    ['a subdomain of it', `https://www.${webDomain}/cert/10000003/qel`, cert('10000003')],
    ['the Japanese site', `https://${webDomainJp}/cert/10000003/ZYN/`, cert('10000003')],
    ['a host in capitals', `https://${webDomain.toUpperCase()}/cert/1`, cert('1')],
    ["the app's own scheme", `${authCallbackScheme}://cert/10000003`, cert('10000003')],
    ['an order', `https://${webDomain}/myaccount/myorders/98765/`, order('98765')],
    ['an order below its submission', `https://${webDomain}/myaccount/myorders/777/98765`, order('98765')],
    ['an order on the Japanese site', `https://${webDomainJp}/myaccount/myorders/98765`, other],
    ['the orders list', `https://${webDomain}/myaccount/myorders/`, other],
    ['another page of the site', `https://${webDomain}/shop`, other],
    ['a longer path under /cert', `https://${webDomain}/cert/1/title`, other],
    ['a path that only begins like one', `https://${webDomain}/certificates/10000003`, other],
    [
      'another host naming the site in its query',
      `https://evil.example/cert/10000003?ref=${webDomain}/cert`,
      refused,
    ],
    ['a host ending in the domain name', `https://evil${webDomain}/cert/10000003`, refused],
    ['a host beginning with it', `https://${webDomain}.evil.example/cert/10000003`, refused],
    ['a user part naming the site', `https://${webDomain}@evil.example/cert/10000003`, refused],
    ['credentials on the site', `https://user:pw@${webDomain}/cert/10000003`, refused],
    ['plain http', `http://${webDomain}/cert/10000003`, refused],
    ['another scheme', `evil://${webDomain}/cert/10000003`, refused],
    ['another scheme with a certificate path', 'evil://cert/10000003', refused],
    ['a script address', `javascript:alert('${webDomain}/cert/1')`, refused],
    ['text that is no link', 'not a link', refused],
  ])('%s', (_name, link, expected) => {
    expect(resolveAppLink(link)).toEqual(expected);
  });
});
