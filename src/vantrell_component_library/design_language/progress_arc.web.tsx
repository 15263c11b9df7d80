/**
 * The browser's arcs: the page's own SVG elements rather than the SVG library's views, which a first page
 * showing a spinner would otherwise download and run. The spinning arc moves its path by the animation
 * frame without a React render each frame.
 */
import React, { useEffect, useRef } from 'react';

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
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      path.current?.setAttribute('d', pathAt(size, strokeWidth, (now - start) % SPIN_PERIOD_MS));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [size, strokeWidth]);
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
