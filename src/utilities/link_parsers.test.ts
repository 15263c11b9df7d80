/*
 * Checks the three link parsers on paths joined to the domains from the settings. A link that does
 * not fit gives "" rather than an error. The first two parsers take their number from the route
 * the link resolves to, while the last reads the path by position.
 */
import { getCertNumberFromUri, getOrderNumberFromUrl, getSubmissionNumberFromUrl } from './link_parsers';
import { appSettings } from './settings/settings';

/**
 * Functions, so the settings are read when a test runs and not while the file loads.
 */
const web = () => `https://${appSettings().webDomain}`;
const webJp = () => `https://${appSettings().webDomainJp}`;

describe('getCertNumberFromUri', () => {
  it.each([
    ['/cert/12345678', '12345678'],
    ['/cert/12345678/', '12345678'],
    ['/cert/12345678/qel', '12345678'],
    ['/cert/12345678/QEL', '12345678'],
    ['/cert/12345678/zyn', '12345678'],
    ['/cert/12345678/zyn/', '12345678'],
    ['/cert/12345678?utm=x', '12345678'],
    ['/cert/12345678/title', ''],
    ['/cert', ''],
    ['/cert/', ''],
    ['/orders/12345678', ''],
  ])('main site %s gives %j', (path, expected) => {
    expect(getCertNumberFromUri(web() + path)).toBe(expected);
  });

  it('reads the Japanese site too', () => {
    expect(getCertNumberFromUri(`${webJp()}/cert/87654321`)).toBe('87654321');
  });

  it.each([['https://elsewhere.example/cert/12345678'], ['not a link'], ['']])('gives "" for %j', (link) => {
    expect(getCertNumberFromUri(link)).toBe('');
  });
});

describe('getOrderNumberFromUrl', () => {
  it.each([
    ['/myaccount/myorders/12345/', '12345'],
    ['/myaccount/myorders/12345', '12345'],
    ['/myaccount/myorders/', ''],
    ['/myaccount/myorders', ''],
    ['/cert/12345', ''],
  ])('%s gives %j', (path, expected) => {
    expect(getOrderNumberFromUrl(web() + path)).toBe(expected);
  });
});

describe('getSubmissionNumberFromUrl', () => {
  // Position decides: "/myaccount/myorders/12345/" splits into myaccount, myorders, 12345 and an
  // empty part, so the second-to-last is 12345.
  it.each([
    ['/myaccount/myorders/777/12345', '777'],
    ['/myaccount/myorders/12345/', '12345'],
    ['/myaccount/myorders/12345', 'myorders'],
    ['/cert/1/2', ''],
  ])('%s gives %j', (path, expected) => {
    expect(getSubmissionNumberFromUrl(web() + path)).toBe(expected);
  });
});
