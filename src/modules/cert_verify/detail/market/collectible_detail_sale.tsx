/*
 * Draws one past auction sale as a row: a logo box, a column with the auction type and the date,
 * and the price at the end. The house is worked out from the sale's URL, while the AuctionType
 * text is only printed. Date and price both go through orRaw, so a value that cannot be read or
 * formatted falls back to its own server string and the row still renders.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OvtResult } from '@/models/ovt/ovt_result';
import { ExtendedNumber } from '@/utilities/extensions/number_extensions';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { saleDateText } from '@/modules/cert_verify/detail/detail_formats';
import { DetailIcons } from '@/modules/cert_verify/detail/detail_icons';
import { AUCTION_LOGOS, auctionOf } from './auction_type';

/** A text that does not parse is shown as the server sent it. */
function orRaw<T>(read: () => T, format: (value: T) => string, raw: string): string {
  // The read comes in as a function so that a throw from it lands inside this try; evaluated at
  // the call site, it would escape and break the render. A throw from the formatter ends the same
  // way.
  try {
    return format(read());
  } catch {
    return raw;
  }
}

/** One Ovt auction sale: the house's logo, its name and date, and the price. */
export function CollectibleDetailSale({ sale }: { sale: OvtResult }) {
  // A house without an entry in AUCTION_LOGOS leaves this empty, and the row draws the generic
  // icon instead.
  const logo = AUCTION_LOGOS[auctionOf(sale.URL)];
  const date = orRaw(() => sale.saleDate, saleDateText, sale.EndDate);
  const price = orRaw(
    () => sale.soldPrice,
    (v) => ExtendedNumber.toPrettyCurrency(v),
    sale.SalePrice,
  );
  return (
    <View testID="collectible-detail-sale" style={styles.row}>
      <View style={styles.logoBox}>
        {logo ? (
          <Image
            testID="sale-auction-logo"
            source={logo}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel=""
          />
        ) : (
          <KitIcon
            testID="sale-auction-unknown"
            glyph={DetailIcons.unknownAuction}
            color={AppColors.neutralForeground3}
          />
        )}
      </View>
      <View style={styles.texts}>
        {CustomText.body2Strong(sale.AuctionType, { color: AppColors.neutralForeground1, maxLines: 1 })}
        {CustomText.body2(date, { color: AppColors.neutralForeground3 })}
      </View>
      {CustomText.body1Strong(price, { color: AppColors.neutralForeground1 })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  logoBox: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: AppColors.neutralBackground3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 36, height: 36 },
  texts: { flex: 1, marginHorizontal: 12 },
});
