/** The browser's growing hint box: CSS transitions, so the page that shows a hint carries no animation library. */
import React from 'react';
import { View } from 'react-native';

import type { HintGrowViewProps } from '@/common/panels/hint_grow_view';
import { HINT_CLOSE_MS, HINT_GROW, HINT_OPEN_MS } from '@/common/panels/hint_timing';

/** The spring as a CSS curve of straight pieces, fine enough that its overshoot shows. */
export const SPRING_CSS = `linear(${Array.from({ length: 41 }, (_, i) => +HINT_GROW(i / 40).toFixed(4)).join(', ')})`;
// Exponential ease-out, as on the device.
const EXP_OUT = 'cubic-bezier(0.19, 1, 0.22, 1)';

export function HintGrowView({ open, style, ...props }: HintGrowViewProps) {
  const motion = {
    transform: [{ scale: open ? 1 : 0 }],
    boxShadow: `0px 4px 40px rgba(0, 0, 0, ${open ? 0.2 : 0})`,
    // Web-only style keys, which react-native-web passes to the element.
    transitionProperty: 'transform, box-shadow',
    transitionDuration: `${open ? HINT_OPEN_MS : HINT_CLOSE_MS}ms`,
    transitionTimingFunction: open ? SPRING_CSS : EXP_OUT,
  };
  return <View {...props} style={[style, motion as object]} />;
}
