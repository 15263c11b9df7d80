import * as Font from 'expo-font';

import filledTtf from '@fluentui/react-icons/lib/utils/fonts/FluentSystemIcons-Filled.ttf';
import regularTtf from '@fluentui/react-icons/lib/utils/fonts/FluentSystemIcons-Regular.ttf';

import { FontsPort, ICON_FONT_FAMILY } from './types';

// Android and iOS take the TrueType files straight from the icon package.
const sources = {
  [ICON_FONT_FAMILY.regular]: regularTtf,
  [ICON_FONT_FAMILY.filled]: filledTtf,
};

export const fonts: FontsPort = {
  loadIconFonts: () => Font.loadAsync(sources),
  isLoaded: (family) => Font.isLoaded(family),
};
