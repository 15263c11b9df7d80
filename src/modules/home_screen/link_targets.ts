import { createElement } from 'react';

import { globalNavigator } from '@/utilities/globals';
import { CollectibleDetailScreen } from '@/modules/cert_verify/collectible_detail_screen';
import { OrderDetailScreen } from '@/modules/orders/order_detail_screen';

/** The pages links open above the home screen; each resolves once its page is closed. */
export interface LinkTargets {
  /** The certificate detail for that number, not opened from a scan. */
  pushCertificate(certNumber: string): Promise<unknown>;
  /** The order detail for that number, not completed. */
  pushOrderDetail(orderNumber: string): Promise<unknown>;
}

const defaults: LinkTargets = {
  pushCertificate: (certNumber) =>
    globalNavigator.push(() => createElement(CollectibleDetailScreen, { certNumber, fromScan: false }), {
      name: 'CollectibleDetailScreen',
    }),
  pushOrderDetail: (orderNumber) =>
    globalNavigator.push(() => createElement(OrderDetailScreen, { orderNumber, completed: false }), {
      name: 'OrderDetailScreen',
    }),
};

let current: LinkTargets = defaults;

/** Start-up may put other pages here (tests put fakes). */
export function setLinkTargets(targets: Partial<LinkTargets>): void {
  current = { ...current, ...targets };
}

export function linkTargets(): LinkTargets {
  return current;
}
