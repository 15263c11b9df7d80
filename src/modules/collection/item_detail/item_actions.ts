import type { CardModel } from '@/models/collection/card_model';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { locator } from '@/utilities/service_locator';
import { openVaultReview } from '@/modules/collection/vaulting/open_vaulting';

/** The item page's sell and vault taps: the pages they open. */
export interface ItemSellAndVault {
  /** The selling flow for one vaulted item; `onSellComplete` once it has listed. */
  openSell(card: CardModel, onSellComplete: () => void): void;
  /** The send-to-vault review; `onVaulted` once the request is in. */
  openVaultReview(card: CardModel, onVaulted: () => void): void;
}

/** Opens the selling flow for one collection item; `onListed` when it closes listed. */
export function openSellForCard(card: CardModel, onListed: () => void): void {
  void locator
    .get(AppNavigator)
    .push('Sell', {
      cards: [{ id: card.collectibleId ?? '', title: card.formattedTitle, imageUrl: card.frontImageUrl }],
      source: 'collection',
      isFirstPage: true,
    })
    .then((result) => {
      if (result?.success) onListed();
    });
}

export const itemSellAndVault: ItemSellAndVault = {
  openSell: openSellForCard,
  openVaultReview: (card, onVaulted) => openVaultReview(card, onVaulted),
};
