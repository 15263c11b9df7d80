/** A picture file the scanner made: a photo of the camera or its crop. */
export interface CardPhotoFile {
  uri: string;
  width: number;
  height: number;
}

export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where to cut a decoded photo of the given size, and the size to scale the cut to. */
export interface CropPlan {
  crop: PixelRect;
  size: { width: number; height: number };
}

export const SCAN_JPEG_QUALITY = 70;

/** Picture work of the scanner. Every file it makes lies in the cache and is the caller's to discard. */
export interface CardPhotoPort {
  /**
   * Decodes the photo upright (its stored orientation applied), cuts and scales it by the plan made
   * for its decoded size, and writes the result as JPEG at `SCAN_JPEG_QUALITY`.
   */
  cropAndScale(
    photo: CardPhotoFile,
    plan: (width: number, height: number) => CropPlan,
  ): Promise<CardPhotoFile>;
  readBytes(file: CardPhotoFile): Promise<Uint8Array>;
  /** Deletes the file; a file already gone is fine. */
  discard(file: CardPhotoFile): Promise<void>;
  /**
   * Deletes every picture an earlier run left behind: its crops, and photos the camera took that a
   * crash kept from being cut.
   */
  discardAll(): Promise<void>;
}
