import * as Font from 'expo-font';

import filledWoff2 from '@assets/fonts/icons/FluentSystemIcons-Filled.woff2';
import regularWoff2 from '@assets/fonts/icons/FluentSystemIcons-Regular.woff2';

import { FontsPort, ICON_FONT_FAMILY } from './types';

// The browser gets the WOFF2 faces cut down to the app's glyphs (scripts/subset_icon_fonts.ts). The icon font has no
// Latin letters, so the load is confirmed with one of its own glyphs.
const sources = {
  [ICON_FONT_FAMILY.regular]: {
    uri: regularWoff2,
    display: Font.FontDisplay.BLOCK,
    testString: String.fromCodePoint(0xf292),
  },
  [ICON_FONT_FAMILY.filled]: {
    uri: filledWoff2,
    display: Font.FontDisplay.BLOCK,
    testString: String.fromCodePoint(0xf10a),
  },
};

export const fonts: FontsPort = {
  loadIconFonts: () => Font.loadAsync(sources),
  isLoaded: (family) => Font.isLoaded(family),
};
