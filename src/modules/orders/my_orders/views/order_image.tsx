/*
 * Draws the fixed-size picture box at the start of a row, followed by a 16-wide gap. A usable URL
 * goes to the cached network image, which gets the same placeholder for loading and for failure,
 * so the box keeps its size in each case.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedNetworkImage } from '@/common/network_image/cached_network_image';
import { AppColors } from '@/vantrell_component_library';

export const PLACEHOLDER_GENERIC = require('@assets/images/placeholder_generic.png');

/**
 * Passed as a component to CachedNetworkImage and also drawn directly when there is no URL.
 */
function Placeholder() {
  return (
    <Image
      testID="order-image-placeholder"
      // A stand-in picture says nothing: no text for screen readers.
      accessibilityLabel=""
      source={PLACEHOLDER_GENERIC}
      style={styles.picture}
      contentFit="contain"
    />
  );
}

/** The thumbnail box of an order or submission row; the generic placeholder while loading or without a picture. */
export function OrderImage({ imageUrl }: { imageUrl?: string }) {
  // An empty URL counts as none, so no request is started for it.
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        {imageUrl !== undefined && imageUrl !== '' ? (
          <CachedNetworkImage
            testID="order-image"
            imageUrl={imageUrl}
            style={[styles.picture, styles.rounded]}
            contentFit="contain"
            placeholder={Placeholder}
            errorWidget={Placeholder}
          />
        ) : (
          <Placeholder />
        )}
      </View>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The picture fills the box inside its padding: 80 less twice 16 is 48, and 96 less twice 8 is 80.
 * Change these sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    width: 80,
    height: 96,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: AppColors.neutralBackground3,
  },
  picture: { width: 48, height: 80 },
  rounded: { borderRadius: 4, overflow: 'hidden' },
  gap: { width: 16 },
});
