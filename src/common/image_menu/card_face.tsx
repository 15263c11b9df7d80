import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CircularLoadingIndicator, LoadingSize } from '@/vantrell_component_library/design_language/circular_loading_indicator';
import { CachedNetworkImage } from '@/common/network_image/cached_network_image';
import { PLACEHOLDER_LARGE } from '@/common/network_image/placeholder_image';

/** The 50 x 50 box with the kit's large spinner, shown while an item picture loads. */
export function PictureLoadingBox() {
  return (
    <View testID="picture-loading-box" style={styles.loadingBox}>
      <CircularLoadingIndicator size={LoadingSize.large} />
    </View>
  );
}

/**
 * One side of an item picture: the placeholder asset without an address, else the cached
 * picture, clipped to the corner radius and darkened toward neutralBackground2, so a white
 * scan background matches the page.
 */
export function CardFace({
  url,
  cornerRadius,
  testID,
}: {
  url?: string | null;
  cornerRadius: number;
  testID: string;
}) {
  if (!url) {
    return (
      <Image
        testID={`${testID}-placeholder`}
        source={PLACEHOLDER_LARGE}
        style={styles.fill}
        contentFit="contain"
        accessibilityLabel=""
      />
    );
  }
  return (
    <View style={styles.fill}>
      <CachedNetworkImage
        testID={testID}
        imageUrl={url}
        style={[styles.fill, { borderRadius: cornerRadius }]}
        placeholder={() => <PictureLoadingBox />}
      />
      <FaceDarkening cornerRadius={cornerRadius} />
    </View>
  );
}

/** Darkens a face's picture toward neutralBackground2. */
export function FaceDarkening({ cornerRadius }: { cornerRadius: number }) {
  return <View pointerEvents="none" style={[styles.darken, { borderRadius: cornerRadius }]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  loadingBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  darken: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.neutralBackground2,
    mixBlendMode: 'darken',
  },
});
