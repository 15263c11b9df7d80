import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useSettled } from '@/common/settled_actionbar';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { argb, ButtonType, CustomButton, CustomText, Palette } from '@/vantrell_component_library';

const MARKET_ICON = require('@assets/images/ebayIcon_dark.png');

const CART = require('@assets/images/cartIcon.png');

const GREY = argb(0xffcacaca);

/** The page after the last card while items are picked for sale. */
export function EbaySellOverview({ count, onContinue }: { count: number; onContinue(): void }) {
  const translate = useTranslate();
  return (
    <View testID="ebay-sell-overview" style={styles.page}>
      <Image source={MARKET_ICON} style={styles.marketIcon} resizeMode="contain" />
      <View style={styles.gap12} />
      {CustomText.subtitle1(`${count} ${translate('listing_loaded')}`, {
        color: Palette.white,
        textAlign: 'center',
      })}
      <View style={styles.gap8} />
      {CustomText.body1(translate('finilize_review'), { color: GREY, textAlign: 'center' })}
      <View style={styles.gap32} />
      {CustomButton.small(translate('continue'), onContinue, {
        buttonType: ButtonType.secondary,
        disableBorder: true,
      })}
    </View>
  );
}

/** The sheet that confirms the first pick for sale. */
export function EbaySellConfirmationView({ onContinue }: { onContinue(): void }) {
  const translate = useTranslate();
  // The sheet rises with Continue where Sell on eBay was tapped: the second tap of a double tap must not
  // pass the note by unread. Only touches wait; a key press is the user's own choice.
  const settled = useSettled();
  return (
    <View testID="ebay-sell-confirmation" style={styles.sheet}>
      <Image source={CART} style={styles.cart} resizeMode="contain" />
      <View style={styles.gap12} />
      {CustomText.subtitle1(translate('item_added'), { color: Palette.white, textAlign: 'center' })}
      <View style={styles.gap8} />
      {CustomText.body1(translate('item_added_note'), { color: GREY, textAlign: 'center' })}
      <View style={styles.gap38} />
      <View pointerEvents={settled ? 'auto' : 'none'}>
        {CustomButton.small(translate('continue'), onContinue, {
          buttonType: ButtonType.secondary,
          disableBorder: true,
        })}
      </View>
      <View style={styles.gap28} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  sheet: { alignItems: 'center', paddingHorizontal: 60, paddingTop: 32, backgroundColor: argb(0xff212121) },
  marketIcon: { width: 90, height: 60 },
  cart: { width: 90, height: 80 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap28: { height: 28 },
  gap32: { height: 32 },
  gap38: { height: 38 },
});
