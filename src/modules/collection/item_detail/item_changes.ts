import type { PricingEstimate } from '@/models/pricing/pricing_estimate';
import type { RouteParamList } from '@/utilities/navigation/routes';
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

/** Opens an item's page; what it changes reaches `onChanged` while it is open. */
export async function openItemPage(
  push: ItemPagePush,
  changes: ItemChangesNotifier,
  item: { collectibleId: string; pricing?: PricingEstimate; onChanged?: (kind: ItemChangeKind) => void },
): Promise<void> {
  const { collectibleId, pricing, onChanged } = item;
  const reports = onChanged ? changes.listen(collectibleId, onChanged) : undefined;
  try {
    await push('ItemDetail', { id: collectibleId, pricing: pricing?.toJson() as ItemPageParams['pricing'] });
  } finally {
    reports?.cancel();
  }
}
