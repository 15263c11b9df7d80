import React, { ReactNode, useEffect, useState } from 'react';

import { fonts as platformFonts } from '@/utilities/platform/fonts/fonts';
import { FontsPort, ICON_FONT_FAMILY } from '@/utilities/platform/fonts/types';
import { whenIdle } from '@/utilities/when_idle';

export interface IconFontGateProps {
  children: ReactNode;
  /** Shown while the icon faces load. */
  fallback?: ReactNode;
  /** Told of a failed load; the app is then shown anyway, so a missing file never locks it. */
  onError?: (error: unknown) => void;
  fonts?: FontsPort;
}

function allLoaded(fonts: FontsPort): boolean {
  return Object.values(ICON_FONT_FAMILY).every((family) => fonts.isLoaded(family));
}

/** Shows its children once the icon font's faces are registered, so no glyph is drawn as a box. */
export function IconFontGate({
  children,
  fallback = null,
  onError,
  fonts = platformFonts,
}: IconFontGateProps) {
  const [ready, setReady] = useState(() => allLoaded(fonts));
  useEffect(() => {
    if (ready) return;
    let live = true;
    fonts
      .loadIconFonts()
      .catch((e: unknown) => onError?.(e))
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
    // Loads once per port; a new onError callback does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fonts, ready]);
  useEffect(() => {
    if (!ready) return;
    // The glyphs the first page does not draw come once it is up, off its critical path; a page that needs
    // them sooner asks itself.
    void whenIdle().then(() => fonts.loadOtherGlyphs());
  }, [fonts, ready]);
  return <>{ready ? children : fallback}</>;
}
