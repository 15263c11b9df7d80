/*
 * Renders one AccountOptionTile and checks the order of its two texts and the subtitle's colour.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AccountOptionTile } from './account_option_tile';

/**
 * The icon glyph is a text too, but its accessibility prop starts with 'no', so it is dropped. A
 * text without the prop gives 'undefined' and stays.
 */
const texts = () =>
  within(screen.getByTestId('tile'))
    .queryAllByText(/./)
    .filter((t) => !String(t.props.importantForAccessibility).startsWith('no'));

describe('AccountOptionTile', () => {
  it('shows the subtitle under the title in the secondary text colour', () => {
    render(
      <AccountOptionTile
        testID="tile"
        onTap={() => undefined}
        icon={0xf5bc}
        title="Account"
        subtitle="On the web"
      />,
    );
    const [title, subtitle] = texts();
    expect(title.props.children).toBe('Account');
    expect(subtitle.props.children).toBe('On the web');
    expect(StyleSheet.flatten(subtitle.props.style).color).toBe('#48494A');
  });
});
