import { OrderIntentModel } from '@/models/orders/order_intent_model';
import type { AppNavigator } from '@/utilities/navigation/app_navigator';
import { sellFlowTarget } from '@/modules/collection/selling/common/sell_cards_holder';
import { getImages, type OverviewItem } from './items_overview/overview_items';
import { getFromImage } from './order_rules';

/** One of the order's items as the selling flow lists it. */
export interface OrderSellItem {
  certNumber: string;
  title: string;
  imageUrl?: string;
}

/** The item with its front picture, the first of its pictures that shows side 1. */
export function sellItemOf(item: OverviewItem): OrderSellItem | undefined {
  if (!item.certNumber) return undefined;
  const front = getFromImage(item.images);
  return { certNumber: item.certNumber, title: item.title, imageUrl: front || undefined };
}

/**
 * The item as its row's own sell actions list it: with the front the row shows (the holder's picture
 * of a graded item), none when the row shows none.
 */
export function rowSellItemOf(item: OverviewItem): OrderSellItem | undefined {
  const base = sellItemOf(item);
  if (!base) return undefined;
  return { ...base, imageUrl: getImages(item).front?.url.thumbnail || undefined };
}

/** How the selling flow ended: listed (with the routes it saved), a listing that did not go through, or left. */
export type OrderSellOutcome =
  { kind: 'listed'; intents: readonly OrderIntentModel[] } | { kind: 'failed' } | { kind: 'left' };

/**
 * Opens the selling flow for items of an order. The flow saves the auction intents itself; those it
 * listed reach `onListed`, nothing when the user left or the listing failed.
 */
export async function openOrderSelling(
  navigator: Pick<AppNavigator, 'push'>,
  orderNumber: string,
  items: readonly OrderSellItem[],
  onListed: (intents: readonly OrderIntentModel[]) => void = () => undefined,
): Promise<OrderSellOutcome> {
  if (items.length === 0) return { kind: 'left' };
  const cards = items.map((i) => ({ id: i.certNumber, title: i.title, imageUrl: i.imageUrl }));
  const result = await navigator.push(
    'Sell',
    sellFlowTarget(cards, { source: 'orders', orderNumber, isFirstPage: true }),
  );
  if (result === undefined) return { kind: 'left' };
  if (!result.success) return { kind: 'failed' };
  // A listing may answer without routes; the callers decide what that reports.
  const intents = (result.intents ?? []).map((intent) => OrderIntentModel.fromJson(intent));
  if (intents.length > 0) onListed(intents);
  return { kind: 'listed', intents };
}
