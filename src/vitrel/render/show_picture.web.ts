import type { SkiaPictureView, SkPicture } from '@shopify/react-native-skia';

/** In the browser the picture view's handle takes the picture itself. */
export function showPicture(view: SkiaPictureView, picture: SkPicture): void {
  (view as unknown as { setPicture(p: SkPicture): void }).setPicture(picture);
}
