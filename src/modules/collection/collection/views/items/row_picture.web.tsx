/**
 * The browser's row picture: the page's own image element in the box, rather than the image library's view,
 * whose transition bookkeeping draws a recycled row two or three times more for each new picture. The
 * browser's own cache holds the pictures, so the picture is asked for at once (no loading view, as with
 * the app's pass-through cache there), and a failed one shows the placeholder picture.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CONTAINED_PICTURE } from '@/common/network_image/contained_picture';
import { PLACEHOLDER_LARGE } from '@/common/network_image/placeholder_image';
import type { RowPictureProps } from './row_picture';

export type { RowPictureProps } from './row_picture';

export function RowPicture({ testID, imageUrl, style }: RowPictureProps) {
  // The address that failed: a recycled row given another item's picture tries it afresh.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <View testID={testID} style={[styles.box, style]}>
      {failed === imageUrl ? (
        <View testID={`${testID}-error`} style={styles.fill}>
          <Image source={PLACEHOLDER_LARGE} style={StyleSheet.absoluteFill} resizeMode="contain" />
        </View>
      ) : (
        <View testID={`${testID}-image`} style={styles.fill}>
          {/* Keyed by address: a recycled row drops the old picture at once instead of keeping it until
              the new one is drawn. */}
          <img
            key={imageUrl}
            src={imageUrl}
            alt=""
            loading="lazy"
            style={CONTAINED_PICTURE}
            onError={() => setFailed(imageUrl)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
