/*
 * Supplies the actions of a collection row, on top of the looks it takes from
 * `collectionRowLooks`. Selling and vaulting first turn the row's card into a full record and then
 * open their flow with it; if the record cannot be read, an error toast is shown instead. Sharing
 * reads the record by its id and passes on its marketplace link.
 */
import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import { CollectionCollectibleServiceKey } from '@/services/collection/collection_service_keys';
import { locator } from '@/utilities/service_locator';
import { translate } from '@/utilities/translator';
import { Utilities } from '@/utilities/utilities';
import { fluentIcon } from '@/vantrell_component_library/utils/kit_icon';
import { CardModel } from '@/models/collection/card_model';
import { openSellForCard } from '@/modules/collection/item_detail/item_actions';
import { openVaultReview } from '@/modules/collection/vaulting/open_vaulting';
import type { RowActions } from './items/row_actions';
import type { RowCard } from './items/row_card';
import { collectionRowLooks } from './collection_row_looks';

export { formatSaleDate, LISTING_FLOW_FLAG } from './collection_row_looks';

const ERROR_ICON = fluentIcon(62448, 'filled');

function showError(): void {
  new CustomErrorToast({
    title: translate('generic_error_title'),
    icon: ERROR_ICON,
    bottomMargin: 16,
  }).showToast();
}

/** A row's item as the full record: rows hold the record itself, else it is read again. */
async function fullCard(card: RowCard): Promise<CardModel> {
  // A CardModel is used as it is, without a request, so its values are as old as the row's.
  if (card instanceof CardModel) return card;
  return locator.get(CollectionCollectibleServiceKey).getCollectibleById(card.collectibleId ?? '');
}

/** What the collection rows reach in the app. */
export function collectionRowActions(): RowActions {
  return {
    ...collectionRowLooks(),
    // An item without a listing link shares nothing and raises no error. A failed read rejects to
    // the caller, since no toast is shown here.
    shareListing: async (collectibleId) => {
      const item = await locator.get(CollectionCollectibleServiceKey).getCollectibleById(collectibleId);
      const url = item.marketplaceListingUrl;
      if (url) await Utilities.share(url, url);
    },
    showError,
    // Returns at once, before the record is read. The second handler answers a failed read only;
    // an error thrown by `openSellForCard` does not reach it.
    openSell: (card, onListed) =>
      void fullCard(card).then(
        (full) => openSellForCard(full, onListed),
        () => showError(),
      ),
    openVaultReview: (card, onVaulted) =>
      void fullCard(card).then(
        (full) => openVaultReview(full, onVaulted),
        () => showError(),
      ),
  };
}
