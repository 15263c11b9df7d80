import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, CustomText, KitIcon } from '@/vantrell_component_library';
import { cardStyles, itemsWord, MID_GREY } from '../order_detail_look';
import type { ItemsSectionProps } from './order_detail_items_info_without_images';
import { openItemsOverview } from './open_items_overview';
import { PendingListingSection } from './pending_listing_section';

const CHEVRON = 0xf2b0;

/**
 * The items section of an order with pictures: the pending listings, then the items card, whose tap opens
 * the overview. The card here shows the count; its thumbnails and the reveal entry build on it.
 */
export function OrderDetailItemsInfoWithImages({ state, orderNumber, services }: ItemsSectionProps) {
  const translate = useTranslate();
  const count = state.order?.itemCount ?? 0;
  return (
    <View>
      <PendingListingSection state={state} orderNumber={orderNumber} services={services} />
      <Pressable
        testID="order-items-with-images"
        accessibilityRole="button"
        onPress={() => openItemsOverview(services, state, orderNumber)}
        style={[cardStyles.card, styles.card]}
      >
        {CustomText.body1Strong(`${count} ${itemsWord(count, translate)}`, {
          color: AppColors.neutralForeground1,
        })}
        <KitIcon codePoint={CHEVRON} size={20} color={MID_GREY} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 64,
    marginBottom: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
