/** Web addresses of the route table: address -> page and params, and back. */
import type { ParamRule } from './route_params';
import { FIRST_ROUTE, ROUTE_NAMES, ROUTES, type RouteName, type RouteTarget } from './routes';

type AnyRules = Record<string, ParamRule<unknown>>;

function decode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The decoded segments of a path; empty ones (a trailing "/") are dropped. */
export function segmentsOf(pathname: string): string[] | undefined {
  const segments = pathname.split('/').filter((s) => s !== '');
  const decoded = segments.map(decode);
  return decoded.every((s) => s !== undefined) ? (decoded as string[]) : undefined;
}

const isOptional = (part: string) => part.startsWith(':') && part.endsWith('?');
const keyOf = (part: string) => part.slice(1).replace(/\?$/, '');

/**
 * The texts a pattern such as "/cert/:certNumber" takes from the segments; fixed parts match in any
 * case, and a last ":name?" may be left out.
 */
function matchPattern(pattern: string, segments: readonly string[]): Record<string, string> | undefined {
  const parts = pattern.split('/').filter((s) => s !== '');
  const required = parts.filter((p) => !isOptional(p)).length;
  if (segments.length < required || segments.length > parts.length) return undefined;
  const taken: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const part = parts[i];
    if (part.startsWith(':')) taken[keyOf(part)] = segments[i];
    else if (part.toLowerCase() !== segments[i].toLowerCase()) return undefined;
  }
  return taken;
}

/** The params a match gives, through the route's rules; undefined when a path param does not read. */
function paramsOf(
  rules: AnyRules,
  taken: Record<string, string>,
  query: URLSearchParams | undefined,
): Record<string, unknown> | undefined {
  const params: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(rules)) {
    const inPath = key in taken;
    const raw = inPath ? taken[key] : (query?.get(key) ?? undefined);
    if (raw === undefined) continue;
    const value = rule.read(raw);
    if (value === undefined) {
      if (inPath) return undefined;
      continue;
    }
    params[key] = value;
  }
  return params;
}

function targetOf(name: RouteName, params: Record<string, unknown>): RouteTarget {
  return { name, params: Object.keys(params).length > 0 ? params : undefined } as RouteTarget;
}

/** The page `patterns` of `name` give for these segments. */
export function matchRoute(
  name: RouteName,
  patterns: readonly string[],
  segments: readonly string[],
  query?: URLSearchParams,
): RouteTarget | undefined {
  const web = ROUTES[name].web;
  if (!web) return undefined;
  for (const pattern of patterns) {
    const taken = matchPattern(pattern, segments);
    if (!taken) continue;
    const params = paramsOf(web.params as AnyRules, taken, query);
    if (params) return targetOf(name, params);
  }
  return undefined;
}

/** The page an address of the app names ("/cert/123?fromScan=1"), or undefined. */
export function routeOfPath(path: string): RouteTarget | undefined {
  const [pathname, search = ''] = path.split(/\?(.*)/s, 2);
  const segments = segmentsOf(pathname.split('#')[0]);
  if (!segments) return undefined;
  const query = new URLSearchParams(search.split('#')[0]);
  for (const name of ROUTE_NAMES) {
    const web = ROUTES[name].web;
    if (!web) continue;
    const target = matchRoute(name, [web.path], segments, query);
    if (target) return target;
  }
  return undefined;
}

/** The address of a page, or undefined when it has none (or a path param is missing). */
export function pathOf(name: RouteName, params: object | undefined): string | undefined {
  const web = ROUTES[name].web;
  if (!web) return undefined;
  const rules = web.params as AnyRules;
  const values = (params ?? {}) as Record<string, unknown>;
  const query = new URLSearchParams();
  const inPath = new Set<string>();
  const segments: string[] = [];
  for (const part of web.path.split('/').filter((s) => s !== '')) {
    if (!part.startsWith(':')) {
      segments.push(part);
      continue;
    }
    const key = keyOf(part);
    inPath.add(key);
    const value = values[key];
    const written = value === undefined || value === null ? undefined : rules[key]?.write(value);
    if (written === undefined) {
      if (isOptional(part)) continue;
      return undefined;
    }
    segments.push(encodeURIComponent(written));
  }
  for (const [key, rule] of Object.entries(rules)) {
    if (inPath.has(key)) continue;
    const value = values[key];
    const written = value === undefined || value === null ? undefined : rule.write(value);
    if (written !== undefined) query.append(key, written);
  }
  const search = query.toString();
  return `/${segments.join('/')}${search ? `?${search}` : ''}`;
}

interface StackRoute {
  name: string;
  params?: object;
}

/** The stack an address opens: the page above the first page, or the first page alone. */
export function stateOfPath(path: string): { routes: StackRoute[] } | undefined {
  const target = routeOfPath(path);
  if (!target) return undefined;
  const page: StackRoute = { name: target.name, params: target.params };
  return { routes: target.name === FIRST_ROUTE ? [page] : [{ name: FIRST_ROUTE }, page] };
}

/**
 * The address of a stack: that of the top page with a web path (a gallery shows its certificate's
 * address), else "/".
 */
export function pathOfState(state: { index?: number; routes: readonly StackRoute[] }): string {
  const top = state.index ?? state.routes.length - 1;
  for (let i = top; i >= 0; i--) {
    const route = state.routes[i];
    if (!(route.name in ROUTES)) continue;
    const path = pathOf(route.name as RouteName, route.params);
    if (path !== undefined) return path;
  }
  return '/';
}
