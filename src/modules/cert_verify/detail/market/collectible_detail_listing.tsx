/*
 * Draws one marketplace listing as a fixed-width card: picture with a logo tab, then type line,
 * title and price. Whether the item has a current bid price decides both the type line and which
 * price is shown, so the two always agree. A tap passes the listing's address to the openExternal
 * dependency, which tests can replace.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedNetworkImage } from '@/common/network_image/cached_network_image';
import type { EbayItemModel } from '@/models/ebay/ebay_item_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { usDollars } from '@/modules/cert_verify/detail/detail_formats';
import { DetailIcons } from '@/modules/cert_verify/detail/detail_icons';
import { useLocated } from '@/utilities/use_located';
import { largeListingPictureUrl } from './listing_cards';
import { CollectibleDetailDepsKey } from '@/modules/cert_verify/detail/detail_keys';
import { linkPress } from '@/vantrell_component_library/utils/link_keys';

const MARKETPLACE_TAB = require('@assets/images/ebay_logo.png');

/**
 * The carousel scrolls sideways and gives its cards no width of their own, so each card sets this
 * one.
 */
export const LISTING_CARD_WIDTH = 266;

/**
 * A missing price becomes empty text, which keeps the line in place; zero is a real value and is
 * still formatted.
 */
const price = (value: number | undefined) => (value === undefined ? '' : usDollars(value, 2));

/** One live marketplace listing; a tap opens it outside the app. */
export function CollectibleDetailListing({ item }: { item: EbayItemModel }) {
  const translate = useTranslate();
  const { openExternal } = useLocated(CollectibleDetailDepsKey);
  // Compared with true so that a missing bid price, or one whose HasPrice is unset, counts as a
  // fixed-price listing.
  const isAuction = item.CurrentBidPrice?.HasPrice === true;
  // A missing address becomes the empty string, the one value the press handler below checks for.
  const url = item.ViewItemURL ?? '';
  // Shown only for auctions, and only when the count is known. Zero still counts as known: 0 gives
  // the plural word, 1 the singular.
  const bids = item.BidCount;

  // The auction line shows the time remaining beside a clock, or empty text when that is missing;
  // other listings show the buy-it-now label. The spread comes last, so the handlers from
  // linkPress win over any earlier prop of the same name.
  return (
    <Pressable
      testID="collectible-detail-listing"
      accessibilityRole="link"
      style={styles.card}
      {...linkPress(() => {
        // A listing without an address is still drawn, but pressing it does nothing.
        if (url !== '') openExternal(url);
      })}
    >
      <View style={styles.pictureBox}>
        <CachedNetworkImage
          testID="listing-picture"
          imageUrl={largeListingPictureUrl(item.PictureURL ?? '')}
          contentFit="cover"
          style={styles.picture}
        />
        <View style={styles.tab}>
          <Image
            source={MARKETPLACE_TAB}
            style={styles.tabLogo}
            contentFit="contain"
            accessibilityLabel="eBay"
          />
        </View>
      </View>
      <View style={styles.gap8} />
      <View style={styles.typeLine}>
        {isAuction ? (
          <>
            <KitIcon glyph={DetailIcons.clock} size={12} color={AppColors.neutralForeground3} />
            <View style={styles.gap4} />
            {CustomText.caption1(item.TimeRemaining?.timeRemaining ?? '', AppColors.neutralForeground3)}
          </>
        ) : (
          CustomText.caption1(translate('buy_it_now'), AppColors.neutralForeground3)
        )}
      </View>
      <View style={styles.gap4v} />
      {CustomText.body2Strong(item.Title ?? '', {
        color: AppColors.neutralForeground1,
        maxLines: 2,
        textOverflow: 'ellipsis',
      })}
      <View style={styles.gap4v} />
      <View style={styles.priceLine}>
        {CustomText.body1Strong(price(isAuction ? item.CurrentBidPrice?.Price : item.BuyItNowPrice?.Price), {
          color: AppColors.neutralForeground1,
        })}
        {isAuction && bids !== undefined ? (
          <>
            <View style={styles.gap4} />
            {CustomText.body2(`${bids} ${translate(bids === 1 ? 'bid' : 'bids')}`, {
              color: AppColors.neutralForeground3,
            })}
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The picture is centred in its box, leaving (255 − 207) / 2 = 24 above and below and (266 − 124)
 * / 2 = 71 at each side. The box clips its overflow, so the white logo tab in the lower left
 * corner follows the box's rounding. Prices and bid counts differ in text size, so their line is
 * aligned on the baseline.
 */
const styles = StyleSheet.create({
  card: { width: LISTING_CARD_WIDTH },
  pictureBox: {
    height: 255,
    borderRadius: 12,
    backgroundColor: AppColors.neutralBackground3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 124, height: 207, borderRadius: 8 },
  tab: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: Palette.white,
    borderTopRightRadius: 8,
  },
  tabLogo: { width: 40, height: 16 },
  gap4: { width: 4 },
  gap4v: { height: 4 },
  gap8: { height: 8 },
  typeLine: { flexDirection: 'row', alignItems: 'center' },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
});
