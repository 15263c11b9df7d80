/** The shape of a composition, width over height. */
export enum FrameOrientation {
  /**
   * The member values are also the keys of INFO, so the two must change together.
   */
  oneToOne = 'oneToOne',
  threeToFour = 'threeToFour',
  threeToTwo = 'threeToTwo',
  fourToFive = 'fourToFive',
}

export const FRAME_ORIENTATIONS: readonly FrameOrientation[] = [
  FrameOrientation.oneToOne,
  FrameOrientation.threeToFour,
  FrameOrientation.threeToTwo,
  FrameOrientation.fourToFive,
];

/**
 * The Record type makes a missing orientation a type error.
 */
const INFO: Record<FrameOrientation, { label: string; aspectRatio: number }> = {
  oneToOne: { label: '1:1', aspectRatio: 1 },
  threeToFour: { label: '3:4', aspectRatio: 0.75 },
  threeToTwo: { label: '3:2', aspectRatio: 1.5 },
  fourToFive: { label: '4:5', aspectRatio: 0.8 },
};

export const frameLabel = (o: FrameOrientation): string => INFO[o].label;
export const frameAspectRatio = (o: FrameOrientation): number => INFO[o].aspectRatio;

/** The largest size of the frame's ratio that fits in the given space. */
export function fitFrame(
  o: FrameOrientation,
  width: number,
  height: number,
): { width: number; height: number } {
  const ratio = frameAspectRatio(o);
  // Space wider than the ratio is bound by its height, otherwise by its width: 3:2 in 300 by 100
  // gives 150 by 100, and in 150 by 300 it gives 150 by 100 too.
  return width / height > ratio ? { width: height * ratio, height } : { width, height: width / ratio };
}
