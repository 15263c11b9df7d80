import type { ImageSourcePropType } from 'react-native';

import { appSettings, type AuctionHouse, type AuctionUrlFragments } from '@/utilities/settings/settings';

/** The auction houses a sale can come from. */
export enum AuctionType {
  ebay = 'ebay',
  alt = 'alt',
  dorvale = 'dorvale',
  heritage = 'heritage',
  memory = 'memory',
  rea = 'rea',
  unknown = 'unknown',
}

// The first house whose fragment the address holds wins, so eBay comes first.
const TEST_ORDER: readonly AuctionHouse[] = ['ebay', 'dorvale', 'memory', 'rea', 'alt', 'heritage'];

/** The auction house of a sale, from its address (case-sensitive). */
export function auctionOf(
  url: string,
  fragments: AuctionUrlFragments = appSettings().auctionUrlFragments,
): AuctionType {
  const house = TEST_ORDER.find((h) => fragments[h] !== '' && url.includes(fragments[h]));
  return house ? AuctionType[house] : AuctionType.unknown;
}

/** The logo of a house; the unknown house has none and shows an icon instead. */
export const AUCTION_LOGOS: Readonly<Record<AuctionType, ImageSourcePropType | undefined>> = {
  [AuctionType.ebay]: require('@assets/images/logos/ebay_logo.png'),
  [AuctionType.alt]: require('@assets/images/logos/alt_logo.png'),
  [AuctionType.dorvale]: require('@assets/images/logos/dorvale_logo.png'),
  [AuctionType.heritage]: require('@assets/images/logos/heritage_logo.png'),
  [AuctionType.memory]: require('@assets/images/logos/memory_lane_logo.png'),
  [AuctionType.rea]: require('@assets/images/logos/rea_logo.png'),
  [AuctionType.unknown]: undefined,
};
