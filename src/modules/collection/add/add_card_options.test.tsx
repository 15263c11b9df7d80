/*
 * Checks that the vault and sell rows of the add sheet draw the intended glyphs, by glyph name
 * rather than by code point. A rendered row yields a font family and a character, and the JSON map
 * beside the icon package's fonts turns that character back into a name for the test to match.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { AddCardOptions } from './add_card_options';

setUpCollectionViews();

const FONTS = join(dirname(require.resolve('@fluentui/react-icons/package.json')), 'lib/utils/fonts');

/** The font's names of its glyphs, by code point. */
function namesOf(family: string): Record<string, number> {
  return JSON.parse(readFileSync(join(FONTS, `${family}.json`), 'utf8')) as Record<string, number>;
}

/** The icon font's own name of the glyph drawn at the start of an option's row. */
function glyphName(option: string): string | undefined {
  // Only host nodes count, those whose type is a string, because a composite component can carry
  // the same style as the host it renders. The first match is taken as the icon.
  const icon = screen.getByTestId(`add-option-${option}`).findAll((node) => {
    const style = StyleSheet.flatten(node.props.style) as { fontFamily?: string } | undefined;
    return typeof node.type === 'string' && style?.fontFamily?.startsWith('FluentSystemIcons') === true;
  })[0];
  const { fontFamily } = StyleSheet.flatten(icon.props.style) as { fontFamily: string };
  const codePoint = String(icon.props.children).codePointAt(0);
  return Object.entries(namesOf(fontFamily)).find(([, point]) => point === codePoint)?.[0];
}

describe('the add sheet', () => {
  it.each([
    ['vault', /^Vault\d/],
    ['sell', /^Tag\d/],
  ])('draws the %s option with a %p glyph', (option, name) => {
    render(<AddCardOptions withSell onTap={() => undefined} />);
    expect(glyphName(option)).toMatch(name);
  });
});
