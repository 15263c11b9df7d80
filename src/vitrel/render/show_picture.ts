import type { SkiaPictureView, SkPicture } from '@shopify/react-native-skia';

declare const SkiaViewApi: { setJsiProperty(id: number, name: string, value: unknown): void };

/** Hands a picture to a device's picture view and asks it to draw. */
export function showPicture(view: SkiaPictureView, picture: SkPicture): void {
  SkiaViewApi.setJsiProperty(view.nativeId, 'picture', picture);
  view.redraw();
}
