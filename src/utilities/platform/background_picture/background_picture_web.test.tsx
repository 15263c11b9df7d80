import FULL_BACKGROUND from '@assets/images/background.png';
import SHEET_BACKGROUND from '@assets/images/sheet_background.jpg';
import { render } from '@testing-library/react-native';
import React from 'react';

import { BackgroundPicture } from './background_picture.web';

// Under jest a bundled picture is its file's name; the address is that name.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (picture: { testUri: string }) => ({ uri: picture.testUri }) },
}));

/** The address the browser's view gives its image element. */
function drawnFrom(source: number): unknown {
  const { UNSAFE_root } = render(<BackgroundPicture source={source} priority="high" />);
  return UNSAFE_root.findByType('img' as never).props.src;
}

describe('BackgroundPicture in the browser', () => {
  it.each([
    ["the certificate tab's background, from its lighter copy", FULL_BACKGROUND, /\/background_web\.png$/],
    ['any other picture, as it is', SHEET_BACKGROUND, /\/sheet_background\.jpg$/],
  ])('draws %s', (_, source, address) => {
    expect(drawnFrom(source)).toMatch(address);
  });
});
