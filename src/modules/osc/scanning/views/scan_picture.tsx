import { Image } from 'expo-image';
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CachedNetworkImage } from '@/common/network_image/cached_network_image';

export const PLACEHOLDER_GENERIC = require('@assets/images/placeholder_generic.png');

function Placeholder({ testID }: { testID?: string }) {
  return (
    <Image
      source={PLACEHOLDER_GENERIC}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      // The card outline stands in for a picture: it says nothing.
      accessibilityLabel=""
      testID={testID}
    />
  );
}

/**
 * A catalogue picture of the scanner's views, with the generic card outline while it loads, when it fails,
 * and in place of a missing address (which is never asked for).
 */
export function ScanPicture({
  imageUrl,
  style,
  testID = 'scan-picture',
}: {
  imageUrl?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  if (!imageUrl) {
    return (
      <View style={[styles.box, style]} testID={testID}>
        <Placeholder testID={`${testID}-placeholder`} />
      </View>
    );
  }
  const placeholder = () => <Placeholder testID={`${testID}-placeholder`} />;
  return (
    <CachedNetworkImage
      imageUrl={imageUrl}
      style={style}
      placeholder={placeholder}
      errorWidget={placeholder}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
