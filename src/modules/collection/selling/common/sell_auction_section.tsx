/*
 * Builds the information shown ahead of a sale as five blocks with dividers between them.
 * auctionRows turns the start day and the source into label and value pairs, and
 * AuctionListingInfo draws them; the other blocks depend on neither. The blocks with links take
 * their openers from the located selling dependencies, so SellingDepsKey has to be registered
 * before the section renders. The link addresses are looked up with tr like the texts, so they can
 * differ by language.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/common/translate';
import { useLocated } from '@/utilities/use_located';
import {
  AppColors,
  ButtonSize,
  CustomButton,
  CustomDivider,
  CustomText,
  Palette,
} from '@/vantrell_component_library';
import { SellingDepsKey } from '@/modules/collection/selling/selling_keys';
import { longDay, weekdayShort } from './day_texts';
import type { SellSource } from './sell_flow';
import { AUCTION_DAYS, dayAfter } from './start_days';
import { linkPress } from '@/vantrell_component_library/utils/link_keys';

const LOGO = require('@assets/images/qel_logo.png');

/** The start and end rows: full dates for the collection, the weekday (or the soonest day) for orders. */
export function auctionRows(startDate: Date | undefined, source: SellSource): [string, string][] {
  // The first item of each pair is a translation key, not display text: AuctionListingInfo passes
  // it to tr and also uses it as the React key and in the testID, so the keys have to differ
  // within one list.
  const rows: [string, string][] = [['auction_duration', '7 days']];
  if (source === 'orders') {
    rows.push([
      'auction_starts',
      startDate
        ? tr('ebay_auction_start_for_incomplete').replace('%day%', weekdayShort(startDate))
        : tr('sell_soonest_start'),
    ]);
    // Orders stop at two rows: a weekday or the soonest day fixes no calendar date here, so there
    // is no end date to show.
    return rows;
  }
  // Without a day the collection still gets both rows, each with the dash text.
  rows.push(['auction_starts', startDate ? longDay(startDate) : tr('dash')]);
  // Counts calendar days, not hours: 30 June plus 7 becomes day 37 of June, which Date carries
  // over to 7 July, and a clock change in between doesn't move it.
  rows.push(['auction_ends', startDate ? longDay(dayAfter(startDate, AUCTION_DAYS)) : tr('dash')]);
  return rows;
}

export function AuctionListingInfo({ startDate, source }: { startDate?: Date; source: SellSource }) {
  // The value may shrink and wrap, so a long date stays inside the panel beside its label.
  return (
    <View testID="auction-listing-info" style={styles.block}>
      {CustomText.body1Strong(tr('auction_information'))}
      <View style={styles.panel}>
        {auctionRows(startDate, source).map(([label, value]) => (
          <View key={label} testID={`auction-row-${label}`} style={styles.row}>
            {CustomText.body2(tr(label), { color: AppColors.neutralForeground2 })}
            <View style={styles.value}>
              {CustomText.body2Strong(value, { color: AppColors.neutralForeground1, textAlign: 'right' })}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Who sells and ships the item: the company's marketplace store, opened outside the app. */
function SoldByInfo() {
  const deps = useLocated(SellingDepsKey);
  return (
    <View style={styles.block}>
      {CustomText.body1Strong(tr('sold_and_shipped_by'))}
      <Pressable
        testID="sell-store-row"
        accessibilityRole="link"
        style={styles.store}
        {...linkPress(() => deps.openOutside(tr('qel_ebay_store_url')))}
      >
        <View style={styles.badge}>
          {/* The store's name beside it names the link. */}
          <Image source={LOGO} style={styles.logo} contentFit="contain" accessibilityLabel="" />
        </View>
        <View>
          {CustomText.body2Strong(tr('qel_store'))}
          {CustomText.body2(tr('verified_seller_ebay'), { color: AppColors.neutralForeground3 })}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The fee page opens through openBrowser, where the store row uses openOutside.
 */
function SellFeeDisclaimer() {
  const deps = useLocated(SellingDepsKey);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {CustomText.body1Strong(tr('qel_selling_fee_title'))}
        {CustomButton.link(tr('learn_more'), () => deps.openBrowser(tr('consignment_fees_info_url')), {
          buttonSize: ButtonSize.small,
          textColor: Palette.brandBlue,
        })}
      </View>
      {CustomText.body2(tr('qel_selling_fee_description'), { color: AppColors.neutralForeground2 })}
    </View>
  );
}

function AuctionThingsToKnow() {
  return (
    <View style={styles.block}>
      {CustomText.body1Strong(tr('ebay_auction_things_to_know_title'))}
      {CustomText.body2(tr('ebay_auction_things_to_know_description'), {
        color: AppColors.neutralForeground2,
      })}
    </View>
  );
}

function SellTerms() {
  const deps = useLocated(SellingDepsKey);
  // One key gives both the visible text and the end of the testID; a second key gives the address,
  // which is looked up at the press.
  const link = (key: string, urlKey: string) => (
    <Text
      testID={`sell-terms-${key}`}
      accessibilityRole="link"
      style={styles.link}
      {...linkPress(() => deps.openBrowser(tr(urlKey)))}
    >
      {tr(key)}
    </Text>
  );
  // Nested Text elements flow as one paragraph, so the links wrap with the words around them. The
  // pieces are separate translations, joined in this fixed order.
  return (
    <View style={styles.block}>
      <Text style={styles.terms}>
        {tr('ebay_auction_acknowledge')}
        {link('qel_consignment_agreement', 'qel_consignment_agreement_link')}
        {tr('ebay_auction_acknowledge_break')}
        {link('ebay_user_agreement', 'ebay_user_agreement_link')}
        {tr('period')}
      </Text>
    </View>
  );
}

/** What the user reads before submitting: the auction's days, the seller, the fee, and the terms. */
export function SellAuctionSection({ startDate, source }: { startDate?: Date; source: SellSource }) {
  // The order here is the order on screen. The list's fixed length and order also let the index
  // serve as the key of the wrapping views below.
  const blocks = [
    <AuctionListingInfo key="info" startDate={startDate} source={source} />,
    <SoldByInfo key="sold" />,
    <SellFeeDisclaimer key="fee" />,
    <AuctionThingsToKnow key="know" />,
    <SellTerms key="terms" />,
  ];
  return (
    <View testID="sell-auction-section">
      <CustomDivider />
      {blocks.map((block, i) => (
        <View key={i}>
          {i > 0 ? <CustomDivider /> : null}
          {block}
        </View>
      ))}
      <View style={styles.tail} />
    </View>
  );
}

/**
 * `row` is shared by the listing rows and the fee heading, so a change to it moves both.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 24, gap: 12 },
  panel: { backgroundColor: AppColors.neutralBackground3, borderRadius: 12, padding: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 16 },
  value: { flexShrink: 1 },
  store: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Palette.errorRed,
    borderWidth: 1,
    borderColor: AppColors.neutralStroke2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 30, height: 30 },
  terms: { fontSize: 13, lineHeight: 18, color: AppColors.neutralForeground2 },
  link: { fontWeight: '700', color: Palette.brandBlue, textDecorationLine: 'underline' },
  tail: { height: 128 },
});
