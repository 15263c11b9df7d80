import { CustomToast } from '@/common/toasts/custom_toast';
import type { CardModel } from '@/models/collection/card_model';
import { translate } from '@/utilities/translator';
import { argb, fluentIcon } from '@/vantrell_component_library';

const INFO_GLYPH = fluentIcon(62626, 'regular');

/** The item page's sell and vault taps: the pages they open. */
export interface ItemSellAndVault {
  /** The selling flow for one vaulted item; `onSellComplete` once it has listed. */
  openSell(card: CardModel, onSellComplete: () => void): void;
  /** The send-to-vault review; `onVaulted` once the request is in. */
  openVaultReview(card: CardModel, onVaulted: () => void): void;
}

function notAvailableYet(): void {
  new CustomToast({
    icon: INFO_GLYPH,
    message: translate('item_not_available_yet'),
    backgroundColor: argb(0xff065ff5),
    bottomMargin: 16,
  }).showToast();
}

/** The selling flow and the vault review are not in the app yet: each tap says so, and nothing changes. */
export const itemSellAndVault: ItemSellAndVault = {
  openSell: () => notAvailableYet(),
  openVaultReview: () => notAvailableYet(),
};
