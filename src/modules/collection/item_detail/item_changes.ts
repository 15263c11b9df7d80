import type { PricingEstimate } from '@/models/pricing/pricing_estimate';
import type { RouteParamList } from '@/utilities/navigation/routes';
import type { HandedEstimates } from './handed_estimates';
import { type Subscription, ValueStream } from '@/utilities/stream/stream';

export type ItemChangeKind = 'removed' | 'updated' | 'vaulted' | 'sellComplete';

export interface ItemChange {
  collectibleId: string;
  kind: ItemChangeKind;
}

/**
 * How the item page tells the page that opened it what it changed: a page's params are plain values, so
 * the opener listens here for its item while the page is open.
 */
export class ItemChangesNotifier {
  private readonly changes = new ValueStream<ItemChange | undefined>(undefined);

  changed(change: ItemChange): void {
    this.changes.emit(change);
  }

  listen(collectibleId: string, onChanged: (kind: ItemChangeKind) => void): Subscription {
    return this.changes.listen((change) => {
      if (change?.collectibleId === collectibleId) onChanged(change.kind);
    });
  }
}

type ItemPageParams = RouteParamList['ItemDetail'];
type ItemPagePush = (name: 'ItemDetail', params: ItemPageParams) => Promise<unknown>;

/** Opens an item's page; its estimate waits for it in `estimates`, and its changes reach `onChanged`. */
export async function openItemPage(
  push: ItemPagePush,
  changes: ItemChangesNotifier,
  estimates: Pick<HandedEstimates, 'hand'>,
  item: { collectibleId: string; pricing?: PricingEstimate; onChanged?: (kind: ItemChangeKind) => void },
): Promise<void> {
  const { collectibleId, pricing, onChanged } = item;
  const reports = onChanged ? changes.listen(collectibleId, onChanged) : undefined;
  const release = pricing ? estimates.hand(collectibleId, pricing) : undefined;
  try {
    await push('ItemDetail', { id: collectibleId });
  } finally {
    reports?.cancel();
    release?.();
  }
}
