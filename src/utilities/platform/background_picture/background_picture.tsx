import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { BackgroundPictureProps } from './types';

/** A decorative picture covering its parent, asked for at once. */
export function BackgroundPicture({ source, priority }: BackgroundPictureProps) {
  return (
    <Image
      source={source}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      accessibilityLabel=""
      loading="eager"
      priority={priority}
    />
  );
}
