import { globalNavigator } from '@/utilities/globals';

/** The pages links open above the home screen; each resolves once its page is closed. */
export interface LinkTargets {
  /** The certificate detail for that number, not opened from a scan. */
  pushCertificate(certNumber: string): Promise<unknown>;
  /** The order detail for that number, not completed. */
  pushOrderDetail(orderNumber: string): Promise<unknown>;
}

const defaults: LinkTargets = {
  pushCertificate: (certNumber) => globalNavigator.push('CollectibleDetail', { certNumber }),
  pushOrderDetail: (orderNumber) => globalNavigator.push('OrderDetail', { orderNumber }),
};

let current: LinkTargets = defaults;

/** Start-up may put other pages here (tests put fakes). */
export function setLinkTargets(targets: Partial<LinkTargets>): void {
  current = { ...current, ...targets };
}

export function linkTargets(): LinkTargets {
  return current;
}
