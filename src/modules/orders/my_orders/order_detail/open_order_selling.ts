import { OrderIntentModel } from '@/models/orders/order_intent_model';
import type { AppNavigator } from '@/utilities/navigation/app_navigator';
import { sellFlowTarget } from '@/modules/collection/selling/common/sell_cards_holder';
import { getImages, type OverviewItem } from './items_overview/overview_items';

/** One of the order's items as the selling flow lists it. */
export interface OrderSellItem {
  certNumber: string;
  title: string;
  imageUrl?: string;
}

export function sellItemOf(item: OverviewItem): OrderSellItem | undefined {
  if (!item.certNumber) return undefined;
  const front = getImages(item).front?.url.thumbnail;
  return { certNumber: item.certNumber, title: item.title, imageUrl: front || undefined };
}

/**
 * Opens the selling flow for items of an order. The flow saves the auction intents itself; those it
 * listed reach `onListed`, nothing when the user left or the listing failed.
 */
export async function openOrderSelling(
  navigator: Pick<AppNavigator, 'push'>,
  orderNumber: string,
  items: readonly OrderSellItem[],
  onListed: (intents: readonly OrderIntentModel[]) => void,
): Promise<void> {
  if (items.length === 0) return;
  const cards = items.map((i) => ({ id: i.certNumber, title: i.title, imageUrl: i.imageUrl }));
  const result = await navigator.push(
    'Sell',
    sellFlowTarget(cards, { source: 'orders', orderNumber, isFirstPage: true }),
  );
  if (!result?.success || !result.intents || result.intents.length === 0) return;
  onListed(result.intents.map((intent) => OrderIntentModel.fromJson(intent)));
}
