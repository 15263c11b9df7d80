export type PicturePriority = 'low' | 'normal' | 'high';

export interface BackgroundPictureProps {
  /** A bundled picture (`require`). */
  source: number;
  priority: PicturePriority;
}
