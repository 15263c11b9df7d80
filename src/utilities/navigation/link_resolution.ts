/**
 * App links (the company's https pages and the app's own scheme) resolved through the route table.
 * The address is parsed and its scheme and host checked before its path is read, so a link that
 * merely mentions a company page somewhere in its text opens nothing.
 */
import { appSettings } from '@/utilities/settings/settings';
import { type CompanyHost, ROUTE_NAMES, ROUTES, type RouteTarget } from './routes';
import { matchRoute, segmentsOf } from './web_paths';

/** A link from outside: refused (not ours), ours but of no page, or a page. */
export type LinkResolution = { kind: 'refused' } | { kind: 'other' } | { kind: 'route'; target: RouteTarget };

function isOnDomain(host: string, domain: string): boolean {
  const d = domain.toLowerCase();
  return d !== '' && (host === d || host.endsWith(`.${d}`));
}

/** The path of an accepted link and the company sites it counts as; undefined when refused. */
export function acceptedLinkPath(link: string): { path: string; hosts: CompanyHost[] } | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '') return undefined;
  const settings = appSettings();
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  if (url.protocol === 'https:') {
    const hosts = (['webDomain', 'webDomainJp'] as const).filter((key) => isOnDomain(host, settings[key]));
    return hosts.length > 0 ? { path: url.pathname, hosts } : undefined;
  }
  if (url.protocol === `${settings.authCallbackScheme.toLowerCase()}:`) {
    // "scheme://cert/123": the first part of the path is read as the host.
    return { path: `/${host}${url.pathname}`, hosts: ['webDomain', 'webDomainJp'] };
  }
  return undefined;
}

export function resolveAppLink(link: string): LinkResolution {
  const accepted = acceptedLinkPath(link);
  if (!accepted) return { kind: 'refused' };
  const segments = segmentsOf(accepted.path);
  if (!segments) return { kind: 'other' };
  for (const name of ROUTE_NAMES) {
    const links = ROUTES[name].links;
    if (!links || !links.hosts.some((h) => accepted.hosts.includes(h))) continue;
    const target = matchRoute(name, links.paths, segments);
    if (target) return { kind: 'route', target };
  }
  return { kind: 'other' };
}
