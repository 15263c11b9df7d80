import { appSettings } from '../../utilities/settings/settings';

function isOnDomain(host: string, domain: string): boolean {
  const d = domain.toLowerCase();
  return d !== '' && (host === d || host.endsWith(`.${d}`));
}

/**
 * Whether a web page handed to us by a link may be opened: only https pages of the company's own
 * domains (and their subdomains), so a crafted link cannot send users to someone else's site.
 */
export function isCompanyWebLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return false;
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  const { webDomain, webDomainJp } = appSettings();
  return isOnDomain(host, webDomain) || isOnDomain(host, webDomainJp);
}
