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
  private readonly flows = new Map<string, Set<Promise<unknown>>>();

  changed(change: ItemChange): void {
    this.changes.emit(change);
  }

  listen(collectibleId: string, onChanged: (kind: ItemChangeKind) => void): Subscription {
    return this.changes.listen((change) => {
      if (change?.collectibleId === collectibleId) onChanged(change.kind);
    });
  }

  /**
   * Keeps the opener of the item's page listening until `flow` ends: a flow the page opened (the sellable
   * list) may close together with the page and report its last change after it.
   */
  keepListeningUntil(collectibleId: string, flow: Promise<unknown>): void {
    const flows = this.flows.get(collectibleId) ?? new Set<Promise<unknown>>();
    this.flows.set(collectibleId, flows);
    flows.add(flow);
    const ended = () => {
      flows.delete(flow);
      if (flows.size === 0 && this.flows.get(collectibleId) === flows) this.flows.delete(collectibleId);
    };
    void flow.then(ended, ended);
  }

  /** Resolves once no flow kept for the item is on its way. */
  async flowsEnded(collectibleId: string): Promise<void> {
    for (let flows = this.flows.get(collectibleId); flows?.size; flows = this.flows.get(collectibleId))
      await Promise.allSettled([...flows]);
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
    release?.();
    if (reports) {
      await changes.flowsEnded(collectibleId);
      reports.cancel();
    }
  }
}
