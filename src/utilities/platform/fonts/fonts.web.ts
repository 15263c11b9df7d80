import { Asset } from 'expo-asset';

import filledMore from '@assets/fonts/icons/FluentSystemIcons-Filled-more.woff2';
import filledFirst from '@assets/fonts/icons/FluentSystemIcons-Filled.woff2';
import regularMore from '@assets/fonts/icons/FluentSystemIcons-Regular-more.woff2';
import regularFirst from '@assets/fonts/icons/FluentSystemIcons-Regular.woff2';

import { FIRST_PAGE_GLYPHS, INLINE_ICON_FACES_ID } from './first_page_glyphs';
import { otherGlyphs } from './other_glyphs';
import { FontsPort, ICON_FONT_FAMILY, IconFace } from './types';
import { privateUseWithout, rangeOf } from './unicode_ranges';

// The browser gets each face as WOFF2 in two files (scripts/subset_icon_fonts.ts): the first pages' glyphs,
// and the others. Both are one family with ranges that do not meet, so a first page downloads only the small
// one; the others are asked once the first page is up, and a view drawing one of their glyphs waits for them.
// The faces are declared through the font API, not style rules: Chromium sends the page's full address as the
// referrer of a font a style rule fetches, ignoring the page's no-referrer policy, and the sign-in callback's
// address holds its tokens.
const FILES: Record<IconFace, { first: number; more: number }> = {
  regular: { first: regularFirst, more: regularMore },
  filled: { first: filledFirst, more: filledMore },
};
const FACES = Object.keys(FILES) as IconFace[];

function declare(face: IconFace, file: number, unicodeRange: string): FontFace {
  const font = new FontFace(ICON_FONT_FAMILY[face], `url("${Asset.fromModule(file).uri}") format("woff2")`, {
    display: 'block',
    unicodeRange,
  });
  // The DOM types here leave out the set's own methods.
  (document.fonts as unknown as { add(font: FontFace): void }).add(font);
  return font;
}

let others: FontFace[] | undefined;

function declareFaces(): FontFace[] {
  if (others) return others;
  // A web build's page holds the first pages' faces inline (scripts/inline_icon_faces.ts), as data.
  if (document.getElementById(INLINE_ICON_FACES_ID) === null) {
    FACES.forEach((face) => declare(face, FILES[face].first, rangeOf(FIRST_PAGE_GLYPHS[face])));
  }
  others = FACES.map((face) => declare(face, FILES[face].more, privateUseWithout(FIRST_PAGE_GLYPHS[face])));
  return others;
}

const later = otherGlyphs(FIRST_PAGE_GLYPHS, () =>
  Promise.all(declareFaces().map((font) => font.load())).then(() => undefined),
);

const loaded = new Set<string>();
let loading: Promise<void> | undefined;

function load(): Promise<void> {
  declareFaces();
  return Promise.all(
    FACES.map(async (face) => {
      const family = ICON_FONT_FAMILY[face];
      const glyphs = String.fromCodePoint(...FIRST_PAGE_GLYPHS[face]);
      // Loads the faces that hold these glyphs: the first pages' file only. A file that fails rejects.
      const faces = await document.fonts.load(`24px "${family}"`, glyphs);
      if (!faces.some((f) => f.status === 'loaded')) throw new Error(`The icon face ${family} did not load`);
      loaded.add(family);
    }),
  ).then(() => undefined);
}

export const fonts: FontsPort = {
  loadIconFonts: () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  },
  isLoaded: (family) => loaded.has(family),
  loadOtherGlyphs: () => later.load(),
  pendingGlyph: (face, codePoint) => later.pendingFor(face, codePoint),
};
