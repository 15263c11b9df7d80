import { launchTargetOf, resetLaunchLinkTurn, takeLaunchLinkTurn } from './launch_link';
import { appSettings } from './utilities/settings/settings';

const web = () => `https://${appSettings().webDomain}`;
const webJp = () => `https://${appSettings().webDomainJp}`;

describe('launchTargetOf', () => {
  it.each([
    ['a certificate on the main site', () => `${web()}/cert/12345678`, { certNumber: '12345678' }],
    ['a certificate on the Japanese site', () => `${webJp()}/cert/12345678/qel`, { certNumber: '12345678' }],
    ['an order', () => `${web()}/myaccount/myorders/98765/`, { orderNumber: '98765' }],
    // Opens the plain home screen, as an empty order number does.
    ['an order form without a number', () => `${web()}/myaccount/myorders/`, {}],
    ['the orders list', () => `${web()}/myaccount/myorders`, {}],
    ['an order on the Japanese site', () => `${webJp()}/myaccount/myorders/98765`, {}],
    ['another page of the site', () => `${web()}/help`, {}],
    ['another host', () => 'https://elsewhere.example/cert/12345678', {}],
    ['another host naming the site', () => `https://elsewhere.example/cert/1?ref=${web()}/cert`, {}],
    ['plain http', () => `http://${appSettings().webDomain}/cert/12345678`, {}],
    ['text that is no link', () => 'not a link', {}],
  ])('%s', (_name, link, target) => {
    expect(launchTargetOf(link())).toEqual(target);
  });
});

describe('takeLaunchLinkTurn', () => {
  it('gives the turn once per process, however often the root is built', () => {
    resetLaunchLinkTurn();
    expect([takeLaunchLinkTurn(), takeLaunchLinkTurn(), takeLaunchLinkTurn()]).toEqual([true, false, false]);
  });
});
