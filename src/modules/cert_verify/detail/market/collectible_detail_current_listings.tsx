/*
 * Turns the marketplace answer into a sideways row of listing cards under a heading and the
 * affiliate disclosure. listingCards picks what to show, and each entry is handed to
 * CollectibleDetailListing, which draws it and handles its tap. The section keeps no state, so it
 * appears or disappears with the response it is given.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { EbayResponseModel } from '@/models/ebay/ebay_response_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { BRAND_FONT_FAMILY } from '@/vantrell_component_library/design_language/brand_font';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { KitText } from '@/vantrell_component_library/design_language/kit_text';
import { CollectibleDetailListing } from './collectible_detail_listing';
import { listingCards } from './listing_cards';

/**
 * Left undefined while there is no response to show; listingCards takes that case too.
 */
export interface CollectibleDetailCurrentListingsProps {
  ebayResponse?: EbayResponseModel;
}

/** Live marketplace listings of the item in a horizontal carousel; nothing at all without any. */
export function CollectibleDetailCurrentListings({ ebayResponse }: CollectibleDetailCurrentListingsProps) {
  const translate = useTranslate();
  const cards = listingCards(ebayResponse);
  // Returning here drops the divider, heading and disclosure together with the carousel, so no
  // empty section is left on the page.
  if (cards.length === 0) return null;
  // The key joins the item id with its index, so listings that repeat an id or lack one still get
  // distinct keys: an item without an id at index 2 becomes "-2".
  return (
    <View testID="collectible-detail-current-listings">
      <CustomDivider />
      <View style={styles.heading}>
        {CustomText.subtitle2(translate('current_listings'), { color: AppColors.neutralForeground1 })}
        <KitText style={styles.disclosure}>{translate('affiliate_disclosure')}</KitText>
      </View>
      <FlatList
        testID="collectible-detail-listings-carousel"
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={styles.carousel}
        contentContainerStyle={styles.carouselContent}
        data={cards}
        keyExtractor={(item, i) => `${item.ItemID ?? ''}-${i}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <CollectibleDetailListing item={item} />}
      />
    </View>
  );
}

/**
 * Declared outside the component so that its identity stays the same between renders; an inline
 * one would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A horizontal list gets a fixed height here, and the cards are laid out within it. The separator
 * stands only between cards: three cards of 266 take 798, plus two gaps of 16 and 16 of padding at
 * each end, 862 in all.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  disclosure: {
    fontFamily: BRAND_FONT_FAMILY,
    fontSize: 11,
    fontWeight: '700',
    color: AppColors.neutralForeground3,
    marginTop: 4,
  },
  carousel: { height: 400 },
  carouselContent: { paddingHorizontal: 16 },
  separator: { width: 16 },
});
