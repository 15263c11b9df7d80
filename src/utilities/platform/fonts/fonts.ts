import * as Font from 'expo-font';

import filledTtf from '@assets/fonts/icons/FluentSystemIcons-Filled.ttf';
import regularTtf from '@assets/fonts/icons/FluentSystemIcons-Regular.ttf';

import { FontsPort, ICON_FONT_FAMILY } from './types';

// Android takes the TrueType faces cut down to the app's glyphs (scripts/subset_icon_fonts.ts).
const sources = {
  [ICON_FONT_FAMILY.regular]: regularTtf,
  [ICON_FONT_FAMILY.filled]: filledTtf,
};

export const fonts: FontsPort = {
  loadIconFonts: () => Font.loadAsync(sources),
  isLoaded: (family) => Font.isLoaded(family),
  // Each face is one file, which the font gate waits for.
  loadOtherGlyphs: () => Promise.resolve(),
  pendingGlyph: () => undefined,
};
