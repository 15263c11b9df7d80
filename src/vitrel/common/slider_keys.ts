import { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { type KeyEvent, withCommandModifier } from '@/vantrell_component_library/utils/key_event';

export interface SliderSteps {
  min: number;
  max: number;
  /** What an arrow key moves. */
  step: number;
  /** What Page Up and Page Down move. */
  page: number;
}

export interface SliderKeyProps {
  onKeyDown?: (event: KeyEvent) => void;
}

/** Where a slider's key takes it from `now`, within the bounds; undefined for a key that is no slider's. */
function sliderKeyTarget(
  key: string,
  now: number,
  { min, max, step, page }: SliderSteps,
): number | undefined {
  const clamp = (v: number) => Math.min(max, Math.max(min, v));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(now + step);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(now - step);
    case 'PageUp':
      return clamp(now + page);
    case 'PageDown':
      return clamp(now - page);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return undefined;
  }
}

/**
 * A slider's keys in a browser, as its role has them. Each key the slider takes is kept from the page, which
 * would scroll; with Alt, Ctrl or Meta held it stays the browser's (Alt+Left is its back). `now` is the value
 * the slider shows; `move` is called only when a key changes it. A device has no keys.
 */
export function useSliderKeys(
  now: number,
  steps: SliderSteps,
  move: (value: number) => void,
): SliderKeyProps {
  const latest = useRef({ now, move });
  useEffect(() => {
    latest.current = { now, move };
  });
  return useMemo(
    () =>
      Platform.OS !== 'web'
        ? {}
        : {
            onKeyDown: (event: KeyEvent) => {
              if (withCommandModifier(event)) return;
              const from = Math.min(steps.max, Math.max(steps.min, latest.current.now));
              const to = sliderKeyTarget(event.key, from, steps);
              if (to === undefined) return;
              event.preventDefault();
              if (to !== from) latest.current.move(to);
            },
          },
    [steps],
  );
}
