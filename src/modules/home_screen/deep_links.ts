import { resolveAppLink } from '@/utilities/navigation/link_resolution';
import type { LinkData } from '@/utilities/platform/attribution/types';

/** The named arguments of `launchDeepLink`; each flag selects a tab. */
export interface DeepLinkOptions {
  openOrdersTab?: boolean;
  openCollectionTab?: boolean;
  openResourcesTab?: boolean;
  openAccountTab?: boolean;
  webpageLink?: string;
}

/** What an app link asks for: a certificate, an order, or ("" for both) the certificate tab. */
export interface AppLinkNumbers {
  certNumber: string;
  orderNumber: string;
}

/**
 * The numbers of an app link, through the route table; undefined for a link that is not the
 * company's (another host or scheme), which is ignored.
 */
export function appLinkNumbers(link: string): AppLinkNumbers | undefined {
  const resolved = resolveAppLink(link);
  if (resolved.kind === 'refused') return undefined;
  const numbers = { certNumber: '', orderNumber: '' };
  if (resolved.kind === 'route') {
    const { target } = resolved;
    if (target.name === 'CollectibleDetail') numbers.certNumber = target.params.certNumber;
    if (target.name === 'OrderDetail') numbers.orderNumber = target.params.orderNumber;
  }
  return numbers;
}

const TAB_KEYS = [
  ['link_orders_tab', 'openOrdersTab'],
  ['link_collection_tab', 'openCollectionTab'],
  ['link_resources_tab', 'openResourcesTab'],
  ['link_account_tab', 'openAccountTab'],
] as const;

function isPresent(data: LinkData, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(data, key) && data[key] !== undefined && data[key] !== null;
}

/**
 * The `launchDeepLink` options of a Branch session; undefined when the session's link data is
 * malformed (a tab value other than "true"/"false", a web-page link that is not a text) and is ignored.
 * Only the first tab key present is read.
 */
export function branchLinkOptions(data: LinkData): DeepLinkOptions | undefined {
  const options: Required<DeepLinkOptions> = {
    openOrdersTab: false,
    openCollectionTab: false,
    openResourcesTab: false,
    openAccountTab: false,
    webpageLink: '',
  };
  if (data['+clicked_branch_link'] !== true) return options;
  const tab = TAB_KEYS.find(([key]) => isPresent(data, key));
  if (tab) {
    const value = data[tab[0]];
    if (value !== 'true' && value !== 'false') return undefined;
    options[tab[1]] = value === 'true';
  }
  if (isPresent(data, 'webpage_link')) {
    const link = data.webpage_link;
    if (typeof link !== 'string') return undefined;
    options.webpageLink = link;
  }
  return options;
}
