import React from 'react';

import { DetailMarket, type DetailMarketProps } from './detail_market';

/** On a device the market is part of the page's code. */
export function DetailMarketSlot(props: DetailMarketProps) {
  return <DetailMarket {...props} />;
}

export function preloadDetailMarket(): Promise<void> {
  return Promise.resolve();
}
