/** Picture work the platform does for the gallery: the side-by-side picture and the placeholder. */
export interface ImageProcessing {
  /**
   * Draws the encoded pictures left to right at natural size (width the sum of the widths,
   * height the largest height, black where no picture covers) and encodes that as JPEG, quality 70.
   */
  combineSideBySide(images: readonly Uint8Array[]): Promise<Uint8Array>;
  /** The bytes of the app's placeholder picture (a PNG). */
  placeholderBytes(): Promise<Uint8Array>;
}

export const DOUBLE_IMAGE_JPEG_QUALITY = 70;
