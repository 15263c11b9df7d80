/**
 * The browser's background picture: the page's own image element, in the render that makes the page. The
 * image library's web view adds its element a render later, and the start page's picture drawn by the page
 * before the scripts (which the first render replaces) would be gone for those frames.
 */
import { Asset } from 'expo-asset';
import React from 'react';

import type { BackgroundPictureProps } from './types';

export function BackgroundPicture({ source, priority }: BackgroundPictureProps) {
  return (
    <img
      src={Asset.fromModule(source).uri}
      alt=""
      loading="eager"
      fetchPriority={priority === 'normal' ? 'auto' : priority}
      style={COVER}
    />
  );
}

const COVER = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: '50% 50%',
} as const;
