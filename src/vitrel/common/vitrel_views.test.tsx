/*
 * Draws a body text inside `ComposerTextScale` at faked system font scales and checks the size and
 * line height that come out.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ComposerTextScale, VitrelText } from './vitrel_views';

describe("the composer's text scale", () => {
  const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  // The faked dimensions are global, so the saved ones go back after each case.
  afterEach(() => Dimensions.set(original));

  it.each([
    ['a large system size, held at 110 %', 2, 16.5],
    ['a small one, held at 80 %', 0.5, 12],
    ['one within the range, as it is', 1.05, 15.75],
    ['a broken one, as 100 %', Number.NaN, 15],
  ])('draws a 15 pt text of %s', (_name, fontScale, size) => {
    const window = { ...original.window, fontScale };
    Dimensions.set({ window, screen: window });
    const { unmount } = render(
      <ComposerTextScale>{VitrelText.body1('Save to Camera Roll')}</ComposerTextScale>,
    );
    const style = StyleSheet.flatten(screen.getByText('Save to Camera Roll').props.style);
    expect(style.fontSize).toBeCloseTo(size);
    // Line height must grow with the size: 24 belongs to 15, so 16.5 needs 26.4.
    expect(style.lineHeight).toBeCloseTo((24 * size) / 15);
    unmount();
  });
});
