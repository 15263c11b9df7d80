/*
 * Shows a notice card with a marketplace picture, the number of items waiting to be listed, a note
 * and one button. It keeps no state: the count and the button's action come from the parent, and
 * PendingListingSection draws it only when there is at least one pick.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, CustomButton, CustomText } from '@/vantrell_component_library';
import { cardStyles } from '../order_detail_look';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const MARKET_ICON = require('@assets/images/ebayIcon_light.png');

export interface OrderEbayListingPendingViewProps {
  count: number;
  /**
   * Runs on the button press; the card stays until the parent redraws without it.
   */
  onFinishListing: () => void;
}

/** Items picked for sale in the grade reveal that still wait to be listed. */
export function OrderEbayListingPendingView({ count, onFinishListing }: OrderEbayListingPendingViewProps) {
  const translate = useTranslate();
  return (
    <View testID="order-listing-pending" style={[cardStyles.card, styles.card]}>
      <Image testID="order-listing-pending-mark" source={MARKET_ICON} style={styles.mark} />
      {CustomText.subtitle2(`${count} ${translate('listing_loaded')}`, {
        color: AppColors.neutralForeground1,
        textAlign: 'center',
      })}
      {CustomText.body2(translate('ebay_listing_note'), {
        color: AppColors.neutralForeground3,
        textAlign: 'center',
      })}
      {CustomButton.large(translate('finish_listing'), onFinishListing)}
    </View>
  );
}

/**
 * The mark is 100 wide and two thirds as high, about 66.7; contain fits the picture inside without
 * cropping it.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 16, gap: 8, alignItems: 'stretch' },
  mark: { width: 100, height: 100 * (2 / 3), alignSelf: 'center', resizeMode: 'contain' },
});
