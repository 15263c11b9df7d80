import { createContext, useContext } from 'react';

import type { OverlayRoute } from './overlay_controller';

export const OverlayRouteContext = createContext<OverlayRoute | null>(null);

/** The sheet or dialog this view is shown in, so its content can close it; null outside one. */
export function useOverlayRoute<T = unknown>(): OverlayRoute<T> | null {
  return useContext(OverlayRouteContext) as OverlayRoute<T> | null;
}
