import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CachedNetworkImage } from '@/common/network_image/cached_network_image';

export interface RowPictureProps {
  /** The box's id; the picture itself carries it with `-image`. */
  testID: string;
  imageUrl: string;
  /** The box: its size, corners and clipping. */
  style?: StyleProp<ViewStyle>;
  /** Shown while the picture loads. */
  placeholder?: () => ReactNode;
}

/** An item's picture in a collection row or grid cell, contained in its box; the placeholder if it fails. */
export function RowPicture({ testID, imageUrl, style, placeholder }: RowPictureProps) {
  return <CachedNetworkImage testID={testID} imageUrl={imageUrl} style={style} placeholder={placeholder} />;
}
