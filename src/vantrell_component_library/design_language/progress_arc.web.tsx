/**
 * The browser's arcs: the page's own SVG elements rather than the SVG library's views, which a first page
 * showing a spinner would otherwise download and run. The spinning arc moves its path by the animation
 * frame without a React render each frame, and stands still off screen.
 */
import React, { useRef } from 'react';

import { usePathLoop } from '@/utilities/platform/animation/path_loop.web';

import { arcPath } from './arc_path';
import type { ProgressArcProps } from './progress_arc';
import { SPIN_PERIOD_MS, spinningArc } from './spinner_motion';

type ArcProps = Omit<ProgressArcProps, 'value'> & { d: string; pathRef?: React.Ref<SVGPathElement> };

function Arc({ size, strokeWidth, color, d, pathRef }: ArcProps) {
  return (
    <svg width={size} height={size} style={{ display: 'block', pointerEvents: 'none' }}>
      <path ref={pathRef} d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" fill="none" />
    </svg>
  );
}

/** A still arc of the given share, with round ends. */
export function ProgressArc({ size, strokeWidth, color, value }: ProgressArcProps) {
  const share = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <Arc size={size} strokeWidth={strokeWidth} color={color} d={arcPath(size, strokeWidth, 0, share * 360)} />
  );
}

const pathAt = (size: number, strokeWidth: number, elapsedMs: number) => {
  const arc = spinningArc(elapsedMs);
  return arcPath(size, strokeWidth, arc.start, arc.sweep);
};

/** The spinning arc: it grows and shrinks while it turns, its path set each frame. */
export function SpinningArc({ size, strokeWidth, color }: Omit<ProgressArcProps, 'value'>) {
  const path = useRef<SVGPathElement>(null);
  usePathLoop(path, SPIN_PERIOD_MS, (elapsedMs) => pathAt(size, strokeWidth, elapsedMs));
  return (
    <Arc
      size={size}
      strokeWidth={strokeWidth}
      color={color}
      d={pathAt(size, strokeWidth, 0)}
      pathRef={path}
    />
  );
}
