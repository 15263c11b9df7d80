import type { IconFace } from './types';

/**
 * The icon glyphs that the first pages of every start draw at once (the certificate tab, a certificate link, the
 * collection, the first-run panel, the tab bar in both states) and a lookup from the certificate tab draws. The browser gets them in a small face of their
 * own that the first page waits for; the other glyphs are in a second face it fetches when one is first drawn.
 * e2e/icon_faces.test.ts fails when a first page draws a glyph missing here.
 */
export const FIRST_PAGE_GLYPHS: Readonly<Record<IconFace, readonly number[]>> = {
  regular: [
    0xe9ff, 0xeac9, 0xf2ab, 0xf2db, 0xf2f2, 0xf36a, 0xf463, 0xf4a2, 0xf4d3, 0xf588, 0xf5be, 0xf63e, 0xf68b,
    0xf690, 0xf6b2,
  ],
  filled: [0xea07, 0xf10a, 0xf11b, 0xf4dd, 0xf5c8, 0xf69a, 0xf85b],
};

/** The page's style element that holds these glyphs' faces inline (scripts/inline_icon_faces.ts), if it has one. */
export const INLINE_ICON_FACES_ID = 'qel-icon-faces';
