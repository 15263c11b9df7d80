/*
 * Draws the action bar at the foot of the item page and runs the action behind its button. The
 * card is consulted twice: getActionState supplies the bar's texts and colors at render, and
 * barTap picks the action at the moment of the press. Removal, vaulting and selling then report
 * through the page's handlers, so the page reacts to the result and the bar keeps no state of its
 * own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomBottomSheet } from '@/common/sheets/custom_bottom_sheet';
import type { CardModel } from '@/models/collection/card_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useLocated } from '@/utilities/use_located';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { argb } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { SecondaryActionbar } from '@/vantrell_component_library/navigation/action_bars/secondary_action_bar';
import { ItemDetailDepsKey } from '@/modules/collection/item_detail/item_detail_keys';
import type { ItemPageHandlers } from '@/modules/collection/item_detail/item_page_handlers';
import { RemoveItemPanel } from '@/modules/collection/item_detail/remove_item/remove_item_panel';
import { BAR_TAP_EVENT, barTap } from './item_bar_rules';

/** Where the item stands, and the one action that fits; no bar when nothing fits. */
export function ItemDetailBottomControls({
  card,
  handlers,
}: {
  card: CardModel;
  handlers: ItemPageHandlers;
}) {
  const translate = useTranslate();
  const deps = useLocated(ItemDetailDepsKey);
  // The clock and the listing-flow switch are read again at each render, so the same card can give
  // another bar later without having changed itself.
  const model = card.getActionState(deps.now(), deps.isListingFlowShown());
  if (!model) return null;

  const onPressed = () => {
    const tap = barTap(card);
    // Leaving before the log call means that a tap with no action records no event.
    if (tap === 'none') return;
    void deps.analytics.logEvent(BAR_TAP_EVENT[tap]);
    switch (tap) {
      case 'viewListing':
        // An item without a listing address has nothing to open.
        if (card.marketplaceListingUrl) deps.openBrowser(card.marketplaceListingUrl);
        return;
      case 'removeSheet':
        new CustomBottomSheet({
          title: translate('are_you_sure'),
          showClose: true,
          child: <RemoveItemPanel onRemoved={handlers.onRemoved} />,
        }).show();
        return;
      case 'vaultReview':
        deps.sellAndVault.openVaultReview(card, () => void handlers.onVaulted());
        return;
      case 'sell':
        // Its sellable list closes the page too, and reports its listings after it.
        handlers.outlivedBy(deps.sellAndVault.openSell(card, handlers.onSellComplete));
    }
  };
  const info = model.infoText;
  // An empty info text counts as missing too: onInfo then stays undefined instead of opening an
  // empty sheet.
  const onInfo = info
    ? () =>
        new CustomBottomSheet({
          title: model.infoTitle ?? '',
          showClose: true,
          child: (
            <View style={styles.info}>{CustomText.body1(info, { color: AppColors.neutralForeground3 })}</View>
          ),
        }).show()
    : undefined;
  return (
    <View testID="item-detail-bottom-controls" style={styles.bar}>
      <SecondaryActionbar
        title={model.title}
        subtitle={model.subtitle}
        buttonText={model.buttonText}
        onPressed={onPressed}
        onInfo={onInfo}
        backgroundColor={argb(model.backgroundColor)}
        buttonColor={argb(model.buttonColor)}
      />
    </View>
  );
}

/**
 * The bar is out of the layout flow and covers the bottom of whatever lies behind it, so a
 * scrolling page needs spare room at its end.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  info: { paddingHorizontal: 16, paddingVertical: 24 },
});
