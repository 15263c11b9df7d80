export type QueryParams = Readonly<Record<string, string | readonly string[]>>;

const AUTHORITY = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/;

/** The path exactly as written in the base, "" when it has none ("https://h" has no path). */
function rawPath(base: string): string {
  const beforeQuery = base.split('#')[0].split('?')[0];
  const authority = AUTHORITY.exec(beforeQuery);
  return authority ? beforeQuery.slice(authority[0].length) : new URL(base).pathname;
}

export function queryString(queryParams: QueryParams): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(queryParams)) {
    const values: readonly string[] = typeof value === 'string' ? [value] : value;
    for (const v of values) search.append(key, v);
  }
  return search.toString();
}

/**
 * Scheme, host and port of the base, its path with the endpoint appended as plain text,
 * and only the given query: a query, fragment or user info already in the base is dropped.
 */
export function buildUrl(base: string, endpoint?: string, queryParams?: QueryParams): string {
  const parsed = new URL(base);
  const url = new URL(`${parsed.protocol}//${parsed.host}`);
  // The setter percent-encodes what cannot stand in a path ("?", "#", blanks) and keeps %-escapes.
  url.pathname = rawPath(base) + (endpoint ?? '');
  if (queryParams) url.search = queryString(queryParams);
  return url.toString();
}

/** The address without its query and fragment, for logs and metrics. */
export function withoutQuery(url: string): string {
  return url.split('#')[0].split('?')[0];
}
