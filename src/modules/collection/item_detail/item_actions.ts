import type { CardModel } from '@/models/collection/card_model';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { locator } from '@/utilities/service_locator';
import { openVaultReview } from '@/modules/collection/vaulting/open_vaulting';
import { sellFlowTarget } from '@/modules/collection/selling/common/sell_cards_holder';

/** The item page's sell and vault taps: the pages they open. */
export interface ItemSellAndVault {
  /**
   * The selling flow for one vaulted item; `onSellComplete` once its last step closes, listed or not, and
   * again once a sellable list it went on to closes. Resolves after the last of these.
   */
  openSell(card: CardModel, onSellComplete: () => void): Promise<void>;
  /** The send-to-vault review; `onVaulted` once the request is in. */
  openVaultReview(card: CardModel, onVaulted: () => void): void;
}

/**
 * Opens the selling flow for one collection item; `onListed` once its last step closes, listed or not.
 * Resolves once the flow, and the sellable list it may go on to, have closed and been reported.
 */
export async function openSellForCard(card: CardModel, onListed: () => void): Promise<void> {
  const cards = [{ id: card.collectibleId ?? '', title: card.formattedTitle, imageUrl: card.frontImageUrl }];
  const navigator = locator.get(AppNavigator);
  const result = await navigator.push(
    'Sell',
    sellFlowTarget(cards, { source: 'collection', isFirstPage: true }),
  );
  // The flow answers only from its last step, listed or not: either way the item has moved on.
  if (!result) return;
  onListed();
  // Selling another item (a listing without intents): the sellable list, whose listings are
  // heard the same way once it closes.
  if (!result.success || result.intents !== null) return;
  await navigator.push('SellCards', undefined);
  onListed();
}

export const itemSellAndVault: ItemSellAndVault = {
  openSell: openSellForCard,
  openVaultReview: (card, onVaulted) => openVaultReview(card, onVaulted),
};
