import type { Resource } from '@/services/analytics_service';
import { appSettings } from '@/utilities/settings/settings';

export interface ResourceEntry {
  readonly resource: Resource;
  /** A translation key, or the fixed text when `fixedTitle`. */
  readonly title: string;
  readonly fixedTitle: boolean;
  /** A code point of the regular icon face. */
  readonly icon: number;
  /** The page's path on the website. */
  readonly path: string;
}

/** The website pages of the resources tab, in their order. */
export const RESOURCES: readonly ResourceEntry[] = [
  { resource: 'priceGuide', title: 'qel_price_guide', fixedTitle: false, icon: 0xf54e, path: '/priceguide' },
  {
    resource: 'auctionPrices',
    title: 'auction_prices',
    fixedTitle: false,
    icon: 0xf0185,
    path: '/auctionprices',
  },
  { resource: 'popReport', title: 'pop_report', fixedTitle: false, icon: 0xf0174, path: '/pop' },
  {
    resource: 'gradingStandards',
    title: 'grading_standards',
    fixedTitle: false,
    icon: 0xf283,
    path: '/resources/gradingstandards#cards',
  },
  {
    resource: 'servicesAndFees',
    title: 'services_fees',
    fixedTitle: false,
    icon: 0xf009a,
    path: '/services/tradingcardgrading',
  },
  { resource: 'glimpra', title: 'Qel Glimpra', fixedTitle: true, icon: 0xf6db, path: '/glimpra' },
  {
    resource: 'lorefile',
    title: 'Qel Lorefile',
    fixedTitle: true,
    icon: 0xe500,
    path: '/lorefile#13-baseball-cards',
  },
];

const param = (key: string, value: string) => `${key}=${encodeURIComponent(value)}`;

/**
 * The page's address: for a signed-in user the website's sign-in hand-off leading on to it (the
 * hand-off's contract carries both tokens); otherwise the page itself.
 */
export function resourceUrl(
  path: string,
  accessToken: string,
  refreshToken: string,
  sessionId: string,
): string {
  const { websiteBase } = appSettings();
  if (accessToken === '') return `${websiteBase}${path}`;
  const query = [
    param('r', `${websiteBase}${path}`),
    param('si', sessionId),
    param('t', accessToken),
    param('rt', refreshToken),
  ];
  return `${websiteBase}/login/vantrellid?${query.join('&')}`;
}
