import { acceptedLinkPath, resolveAppLink } from './navigation/link_resolution';

/** The certificate number of a certificate link of either company site, or "". */
export function getCertNumberFromUri(link: string): string {
  const resolved = resolveAppLink(link);
  return resolved.kind === 'route' && resolved.target.name === 'CollectibleDetail'
    ? resolved.target.params.certNumber
    : '';
}

/** The order number of an order link of the main company site, or "". */
export function getOrderNumberFromUrl(link: string): string {
  const resolved = resolveAppLink(link);
  return resolved.kind === 'route' && resolved.target.name === 'OrderDetail'
    ? resolved.target.params.orderNumber
    : '';
}

/** The second-to-last part of an order link's path (a trailing "/" counts as an empty last part). */
export function getSubmissionNumberFromUrl(link: string): string {
  const accepted = acceptedLinkPath(link);
  if (!accepted?.hosts.includes('webDomain')) return '';
  if (!accepted.path.toLowerCase().startsWith('/myaccount/myorders/')) return '';
  const segments = accepted.path.replace(/^\//, '').split('/');
  const segment = segments[segments.length - 2] ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
