import { appSettings } from './settings/settings';

function parse(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The path's segments, decoded; a trailing "/" gives a last, empty segment. */
function segmentsOf(url: URL): string[] {
  const path = url.pathname;
  if (path === '' || path === '/') return [];
  return path.replace(/^\//, '').split('/').map(decode);
}

/** The link re-read without one trailing "/", so ".../123/" ends in "123". */
function withoutTrailingSlash(link: string): { text: string; url: URL | undefined } {
  const text = link.endsWith('/') ? link.slice(0, -1) : link;
  return { text, url: parse(text) };
}

const fromEnd = (segments: readonly string[], n: number): string => segments[segments.length - n] ?? '';

export function getCertNumberFromUri(link: string): string {
  const { webDomain, webDomainJp } = appSettings();
  const { text, url } = withoutTrailingSlash(link);
  if (!url || !(text.includes(`${webDomain}/cert`) || text.includes(`${webDomainJp}/cert`))) return '';
  const segments = segmentsOf(url);
  const last = fromEnd(segments, 1).toLowerCase();
  if (last === 'qel' || last === 'zyn') return segments.length >= 2 ? fromEnd(segments, 2) : '';
  return segments.length === 2 ? fromEnd(segments, 1) : '';
}

export function getOrderNumberFromUrl(link: string): string {
  const { text, url } = withoutTrailingSlash(link);
  if (!url || !text.includes(`${appSettings().webDomain}/myaccount/myorders/`)) return '';
  return fromEnd(segmentsOf(url), 1);
}

export function getSubmissionNumberFromUrl(link: string): string {
  const url = parse(link);
  if (!url || !link.includes(`${appSettings().webDomain}/myaccount/myorders/`)) return '';
  return segmentsOf(url).length >= 2 ? fromEnd(segmentsOf(url), 2) : '';
}
