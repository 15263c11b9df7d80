/*
 * Shows the exact matches from a marketplace response as a strip that scrolls sideways, under a
 * title and the affiliate disclosure. It requests nothing itself: the page passes the response in,
 * and each match is handed to the listing component shared with the certificate pages.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { EbayResponseModel } from '@/models/ebay/ebay_response_model';
import { CollectibleDetailListing } from '@/modules/cert_verify/detail/market/collectible_detail_listing';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { KitText } from '@/vantrell_component_library/design_language/kit_text';
import { TextStyles } from '@/vantrell_component_library/design_language/text_styles';

/** The marketplace's exact matches for the item, side by side; nothing without one. */
export function ItemDetailShopSimilar({ ebayResponse }: { ebayResponse?: EbayResponseModel }) {
  const translate = useTranslate();
  // A missing response, a missing ExactResults and an empty list all end as an empty array, so a
  // response that has not arrived looks the same as one without matches.
  const items = ebayResponse?.ExactResults ?? [];
  if (items.length === 0) return null;
  // The key falls back to the position for a match without an ItemID.
  return (
    <View testID="item-shop-similar">
      <CustomDivider color={AppColors.neutralStroke1} />
      <View style={styles.gap32} />
      <View style={styles.inset}>
        {CustomText.subtitle2(translate('shop_similar'))}
        <View style={styles.gap8} />
        <KitText textStyle={TextStyles.caption2} style={styles.disclosure}>
          {translate('affiliate_disclosure')}
        </KitText>
      </View>
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
        {items.map((item, i) => (
          <View key={item.ItemID ?? i} style={i > 0 ? styles.next : undefined}>
            <CollectibleDetailListing item={item} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.gap33} />
    </View>
  );
}

/**
 * The strip's height of 400 includes the padding of 24 at the top, which leaves 376 for a listing.
 * The first listing gets its left edge from stripContent; the margin of 16 applies from the second
 * one on.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  disclosure: { fontSize: 11, fontWeight: '700', color: AppColors.neutralForeground3 },
  strip: { height: 400 },
  stripContent: { paddingHorizontal: 16, paddingTop: 24 },
  next: { marginLeft: 16 },
  gap8: { height: 8 },
  gap32: { height: 32 },
  gap33: { height: 33 },
});
