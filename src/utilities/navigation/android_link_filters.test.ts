// The app's build config lies outside the source tree the alias covers.
// eslint-disable-next-line no-restricted-imports
import appConfig from '../../../app.config';
import { resolveAppLink } from './link_resolution';

type Data = { scheme?: string; host?: string; pathPrefix?: string };
type Filter = { action: string; category?: string[]; data?: Data[] };

const base = { name: 'Qel', slug: 'qel', android: { package: 'com.vantrell.qel' } };
/**
 * The config function gets a small base config to extend; a result without filters reads as an
 * empty list, which opens nothing.
 */
const filters = (appConfig({ config: base } as never).android?.intentFilters ?? []) as Filter[];

const hostMatches = (pattern: string, host: string) =>
  pattern.startsWith('*.') ? host.endsWith(pattern.slice(1)) : host === pattern;

// As Android reads a filter: its data elements are merged, so any scheme, host and path of them go together.
function opensApp(link: string): boolean {
  const url = new URL(link);
  return filters.some((f) => {
    const data = f.data ?? [];
    return (
      f.action === 'VIEW' &&
      (f.category ?? []).includes('BROWSABLE') &&
      data.some((d) => d.scheme === url.protocol.slice(0, -1)) &&
      data.some((d) => d.host !== undefined && hostMatches(d.host, url.hostname)) &&
      data.some((d) => d.pathPrefix !== undefined && url.pathname.startsWith(d.pathPrefix))
    );
  });
}

it.each([
  'https://qel.example/cert/12345678',
  'https://www.qel.example/cert/12345678/qel',
  'https://www.qel-jp.example/cert/12345678/zyn',
  'https://www.qel.example/myaccount/myorders/4455',
  'https://qel.example/myaccount/myorders/9001/4455',
])('a company page the app opens, %s, is handed to the app on Android', (link) => {
  // The resolver and the filters must agree: a link that gains a route here but no matching filter
  // fails on the next check.
  expect(resolveAppLink(link).kind).toBe('route');
  expect(opensApp(link)).toBe(true);
});

// The order path on the Japanese site is the telling case: one filter holding both hosts and that
// path would match it, since hosts and paths combine freely.
it.each(['https://www.qel.example/resources/guide', 'https://www.qel-jp.example/myaccount/myorders/4455'])(
  'a page the app has no screen for, %s, stays in the browser',
  (link) => {
    expect(resolveAppLink(link).kind).not.toBe('route');
    expect(opensApp(link)).toBe(false);
  },
);
