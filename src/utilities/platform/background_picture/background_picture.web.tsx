/**
 * The browser's background picture: the page's own image element, in the render that makes the page. The
 * image library's web view adds its element a render later, and the start page's picture drawn by the page
 * before the scripts (which the first render replaces) would be gone for those frames.
 */
import FULL_BACKGROUND from '@assets/images/background.png';
import WEB_BACKGROUND from '@assets/images/background_web.png';
import { Asset } from 'expo-asset';
import React from 'react';

import type { BackgroundPictureProps } from './types';

/**
 * The certificate tab's background at half its size (`scripts/make_web_background.ts`): a soft gradient, the
 * same on screen within a level, it decodes in a quarter of the time, and the page draws this one before its
 * scripts. A name of its own rather than a platform variant of the full one, whose cached bundle entry would
 * keep the full picture's address.
 */
const LIGHTER = new Map<number, number>([[FULL_BACKGROUND, WEB_BACKGROUND]]);

export function BackgroundPicture({ source, priority }: BackgroundPictureProps) {
  return (
    <img
      src={Asset.fromModule(LIGHTER.get(source) ?? source).uri}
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
