/*
 * Lists an item's past sales under a title, cut to a few rows until the button is pressed and to a
 * higher limit after that. The expanded flag is this component's own state and nothing here sets
 * it back, so the list collapses again only when the component is mounted anew, as DetailMarket
 * does by changing its key.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OvtBase } from '@/models/ovt/ovt_base';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { ButtonType } from '@/vantrell_component_library/buttons/button_types';
import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { CollectibleDetailSale } from './collectible_detail_sale';

export const COLLAPSED_SALES = 3;
export const EXPANDED_SALES = 8;

export interface CollectibleDetailsSalesHistoryProps {
  /** A page with at least one sale; the caller shows the view only then. */
  sales: OvtBase;
}

/** The Ovt sales of the item: three rows, eight once the user asks for more. */
export function CollectibleDetailsSalesHistory({ sales }: CollectibleDetailsSalesHistoryProps) {
  const translate = useTranslate();
  const [expanded, setExpanded] = useState(false);
  // Missing data counts as no sales: the title stands alone, without rows or a button.
  const all = sales.data ?? [];
  // slice keeps the order of the data and stops at its end: 5 sales show 3 rows, then 5; 12 sales
  // show 3, then 8, and the last 4 are not drawn.
  const shown = all.slice(0, expanded ? EXPANDED_SALES : COLLAPSED_SALES);
  return (
    <View testID="collectible-details-sales-history" style={styles.section}>
      {CustomText.subtitle2(translate('sales_history'), { color: AppColors.neutralForeground1 })}
      <View style={styles.gap8} />
      {shown.map((sale, i) => (
        <CollectibleDetailSale key={`${sale.AuctionItemID}-${i}`} sale={sale} />
      ))}
      {all.length > COLLAPSED_SALES ? (
        <>
          <View style={styles.gap8} />
          {CustomButton.large(translate('show_more'), () => setExpanded(true), {
            buttonType: ButtonType.secondary,
          })}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  gap8: { height: 8 },
});
