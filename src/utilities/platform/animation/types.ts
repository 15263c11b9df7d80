import type { ViewProps } from 'react-native';
import type { PathProps } from 'react-native-svg';

/** The values a timed view moves; each one left out stays as the view's own style sets it. */
export interface TimedValues {
  opacity?: number;
  backgroundColor?: string;
  translateX?: number;
  translateY?: number;
  scale?: number;
  height?: number;
  /** Layout values, for a mark that slides and resizes (a tab's underline). */
  left?: number;
  width?: number;
}

/** The curve the values move along: quadratic in and out unless told. */
export type TimedEasing = 'quadInOut' | 'expoInOut';

export interface TimedViewProps extends ViewProps {
  timed: TimedValues;
  durationMs: number;
  easing?: TimedEasing;
}

export interface LoopingPathProps extends Omit<PathProps, 'd'> {
  periodMs: number;
  /** The path at a time into the period; a worklet on the device, as it runs on the UI thread there. */
  pathAt: (elapsedMs: number) => string;
}

export interface SweepViewProps extends ViewProps {
  /** One pass, from one width left of the view's place to one width right of it; then it starts again. */
  periodMs: number;
  /** The view's width, which is also how far it travels each side of its place. */
  width: number;
}

export interface FadeInViewProps extends ViewProps {
  /** Each change of it fades the view in again from transparent, linearly. */
  restartKey: unknown;
  durationMs: number;
}
