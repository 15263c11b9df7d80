/*
 * Shows the certificates picked for sale in a sheet, each with a thumbnail, a description and a
 * remove button, and offers to go on with them. The list is copied into state when the sheet
 * mounts, and a removal goes two ways: to the caller, which keeps the real list, and to the copy,
 * which redraws the sheet. When the last row goes, an empty-cart note takes the list's place and
 * Continue is disabled.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSettled } from '@/common/settled_actionbar';
import type { QelCertModel } from '@/models/orders/order_detail/qel_cert_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { argb, ButtonType, CustomButton, CustomText, KitIcon, Palette } from '@/vantrell_component_library';
import { CLOSE_ICON, REMOVE_ICON } from '../views/reveal_icons';

const PLACEHOLDER = require('@assets/images/grade_reveal_placeholder.png');

const CART = require('@assets/images/cartIcon.png');

export interface EbayItemsToSellProps {
  /**
   * Read at the first render only: picks added or removed by the caller while the sheet is open do
   * not appear in it.
   */
  items: readonly QelCertModel[];
  getFrontImageUrl(certNumber: string): string | undefined;
  /**
   * Called once per press, though every row of that certificate leaves the sheet. A caller that
   * drops just one entry would fall out of step with what is shown.
   */
  onRemove(cert: QelCertModel): void;
  onContinue(): void;
  onClose(): void;
}

/** The picks for sale: its own copy of the list, changed only by its remove buttons. */
export function EbayItemsToSell(props: EbayItemsToSellProps) {
  const translate = useTranslate();
  // The initializer function makes the copy on mount alone, so a later render of the parent does
  // not bring removed rows back.
  const [items, setItems] = useState(() => [...props.items]);
  // The sheet rises with Continue over the cart button: the second tap of a double tap there must not
  // take the picks on unseen. Only touches wait; a key press is the user's own choice.
  const settled = useSettled();
  // Filters by certificate number, not by row: with C1, C1 and C2 listed, removing either C1
  // leaves only C2. The updater form works on the latest list, so two quick removals both take
  // effect.
  const remove = (cert: QelCertModel) => {
    props.onRemove(cert);
    setItems((list) => list.filter((item) => item.certNumber !== cert.certNumber));
  };
  // Only the footer waits for the sheet to settle. The close and remove buttons answer from the
  // start.
  return (
    <View testID="ebay-items-to-sell" style={styles.page}>
      <View style={styles.header}>
        {CustomText.subtitle1(translate('ebay_listing_cart'), { color: Palette.white, textAlign: 'center' })}
        <Pressable
          testID="ebay-items-close"
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={props.onClose}
          style={styles.close}
        >
          <KitIcon codePoint={CLOSE_ICON.codePoint} face={CLOSE_ICON.face} size={20} color={Palette.white} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {items.length > 0 ? (
        <ScrollView style={styles.list} alwaysBounceVertical>
          {items.map((cert, i) => {
            // Looked up on each render, so a picture that has become available shows at the next
            // one. Undefined and empty text both fall back to the placeholder.
            const url = props.getFrontImageUrl(cert.certNumber);
            // The same certificate can be listed twice, so its number alone is no unique key; the
            // index tells C1-0 from C1-1. Rows below a removed one therefore change key and mount
            // anew, which costs nothing but their pictures as they hold no state.
            return (
              <View
                key={`${cert.certNumber}-${i}`}
                testID={`ebay-item-${cert.certNumber}`}
                style={styles.row}
              >
                <View style={styles.thumbBox}>
                  <Image
                    source={url ? { uri: url } : PLACEHOLDER}
                    style={styles.thumb}
                    resizeMode="contain"
                  />
                </View>
                <View style={styles.description}>
                  {CustomText.body1(cert.specDescription, { color: Palette.white, maxLines: 3 })}
                </View>
                <Pressable
                  testID={`ebay-item-remove-${cert.certNumber}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${translate('remove_item')} ${cert.specDescription}`}
                  onPress={() => remove(cert)}
                  style={styles.remove}
                >
                  <KitIcon
                    codePoint={REMOVE_ICON.codePoint}
                    face={REMOVE_ICON.face}
                    size={24}
                    color={Palette.white}
                  />
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      ) : (
        <View testID="ebay-items-empty" style={styles.empty}>
          <Image source={CART} style={styles.cart} resizeMode="contain" />
          {CustomText.subtitle1(translate('ebay_empty_cart'), { color: Palette.white, textAlign: 'center' })}
          {CustomText.body1(translate('ebay_empty_cart_note'), {
            color: argb(0xffcacaca),
            textAlign: 'center',
          })}
        </View>
      )}
      <View style={styles.divider} />
      <View style={styles.footer} pointerEvents={settled ? 'auto' : 'none'}>
        {CustomButton.large(
          translate('continue'),
          () => {
            // The sheet closes before the sale goes on. In the other order, a close that takes
            // away the topmost layer could hit whatever onContinue has just opened.
            props.onClose();
            props.onContinue();
          },
          { buttonType: ButtonType.secondary, disableBorder: true, disabled: items.length === 0 },
        )}
      </View>
    </View>
  );
}

/**
 * The sheet's minimum height keeps it from shrinking to a strip when few rows are left, and the
 * list's maximum makes a long one scroll between header and footer instead of pushing Continue
 * away.
 */
const styles = StyleSheet.create({
  page: {
    backgroundColor: argb(0xff212121),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    minHeight: 420,
  },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    right: 12,
    top: 8,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: argb(0xff3a3a3a) },
  list: { maxHeight: 480 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  thumbBox: {
    width: 80,
    height: 96,
    borderRadius: 8,
    backgroundColor: argb(0xff3a3a3a),
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: 40, height: 68 },
  description: { flex: 1 },
  remove: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 32, minHeight: 260 },
  cart: { width: 90, height: 80 },
  footer: { padding: 16 },
});
