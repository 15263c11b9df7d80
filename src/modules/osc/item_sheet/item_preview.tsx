/*
 * Draws a row with a small picture, a title and, when both prices are present, an estimated range.
 * The component asks the range helper for its text first and leaves the whole range row out when
 * it gets undefined. The picture goes through the cached network image, and one bundled image
 * stands in for it while loading, on an error and when there is no URL.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CachedNetworkImage } from '@/common/network_image/cached_network_image';
import { tr } from '@/common/translate';
import { AppColors, CustomText } from '@/vantrell_component_library';
import { wholeDollars } from '../common/money';

export const PLACEHOLDER_GENERIC = require('@assets/images/placeholder_generic.png');

export interface ItemPreviewProps {
  title: string;
  imageUrl?: string;
  lowerPrice?: number;
  higherPrice?: number;
}

/** The estimated range: one amount when both ends agree; none without two present, non-zero prices. */
export function priceRangeText(lower?: number, higher?: number): string | undefined {
  // Falsy covers undefined and 0 alike, so 0 and 240 give no text instead of a range that starts
  // at zero.
  if (!lower || !higher) return undefined;
  return lower === higher ? wholeDollars(lower) : `${wholeDollars(lower)} - ${wholeDollars(higher)}`;
}

/** A catalogue item's picture, name and estimated value range. */
export function ItemPreview({ title, imageUrl, lowerPrice, higherPrice }: ItemPreviewProps) {
  const range = priceRangeText(lowerPrice, higherPrice);
  // A function, because the network image takes it for two cases and the branch without a URL
  // calls it directly.
  const placeholder = () => (
    <Image source={PLACEHOLDER_GENERIC} style={styles.picture} resizeMode="contain" />
  );
  // An empty URL is falsy too, so it goes straight to the placeholder and the network image is not
  // mounted.
  return (
    <View style={styles.box} testID="item-preview">
      {imageUrl ? (
        <CachedNetworkImage
          imageUrl={imageUrl}
          placeholder={placeholder}
          errorWidget={placeholder}
          contentFit="contain"
          style={styles.picture}
        />
      ) : (
        placeholder()
      )}
      <View style={styles.gap} />
      <View style={styles.texts}>
        {CustomText.body1Strong(title, { color: AppColors.neutralForeground1 })}
        {range ? (
          <View style={styles.range} testID="item-preview-range">
            {CustomText.caption1(tr('est_val_range').toUpperCase(), AppColors.neutralForeground3)}
            <View style={styles.gap4} />
            {CustomText.caption1(range, AppColors.neutralForeground2)}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.neutralBackground2,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  picture: { width: 32, height: 45, borderRadius: 2 },
  gap: { width: 16 },
  gap4: { width: 4 },
  texts: { flex: 1 },
  range: { flexDirection: 'row', marginTop: 4, alignItems: 'center' },
});
