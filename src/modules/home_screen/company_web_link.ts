import { appSettings } from '@/utilities/settings/settings';

function isOnDomain(host: string, domain: string): boolean {
  const d = domain.toLowerCase();
  return d !== '' && (host === d || host.endsWith(`.${d}`));
}

/**
 * The page a link may open, as its normalised address: only https pages of the company's own
 * domains (and their subdomains), so a crafted link cannot send users to someone else's site.
 * The normalised form is what gets opened, because other URL parsers read an odd text such as
 * "https://our.site\@other.site/" as the other site.
 */
export function companyWebPage(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return undefined;
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  const { webDomain, webDomainJp } = appSettings();
  return isOnDomain(host, webDomain) || isOnDomain(host, webDomainJp) ? url.href : undefined;
}
