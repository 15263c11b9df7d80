import { Asset } from 'expo-asset';

import filledMore from '@assets/fonts/icons/FluentSystemIcons-Filled-more.woff2';
import filledFirst from '@assets/fonts/icons/FluentSystemIcons-Filled.woff2';
import regularMore from '@assets/fonts/icons/FluentSystemIcons-Regular-more.woff2';
import regularFirst from '@assets/fonts/icons/FluentSystemIcons-Regular.woff2';

import { FIRST_PAGE_GLYPHS, INLINE_ICON_FACES_ID } from './first_page_glyphs';
import { FontsPort, ICON_FONT_FAMILY, IconFace } from './types';
import { privateUseWithout, rangeOf } from './unicode_ranges';

// The browser gets each face as WOFF2 in two files (scripts/subset_icon_fonts.ts): the first pages' glyphs,
// and the others. Both are one family with ranges that do not meet: the browser fetches a file only when a
// glyph in its range is drawn, so a first page downloads only the small one. Blocking display: a glyph waits
// unseen for its file rather than showing as a box.
const FILES: Record<IconFace, { first: number; more: number }> = {
  regular: { first: regularFirst, more: regularMore },
  filled: { first: filledFirst, more: filledMore },
};
const FACES = Object.keys(FILES) as IconFace[];

function faceRules(face: IconFace, firstInPage: boolean): string {
  const family = ICON_FONT_FAMILY[face];
  const rule = (file: number, range: string) =>
    `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}") format("woff2");` +
    `font-display:block;unicode-range:${range};}`;
  const first = FIRST_PAGE_GLYPHS[face];
  const more = rule(FILES[face].more, privateUseWithout(first));
  return firstInPage ? more : rule(FILES[face].first, rangeOf(first)) + more;
}

const loaded = new Set<string>();
let loading: Promise<void> | undefined;
let declared = false;

function load(): Promise<void> {
  if (!declared) {
    const style = document.createElement('style');
    // A web build's page holds the first pages' faces inline (scripts/inline_icon_faces.ts).
    const firstInPage = document.getElementById(INLINE_ICON_FACES_ID) !== null;
    style.textContent = FACES.map((face) => faceRules(face, firstInPage)).join('\n');
    document.head.appendChild(style);
    declared = true;
  }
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
};
