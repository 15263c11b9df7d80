/*
 * Checks the thumbnail's loading, loaded and failed looks and the select circle's width and
 * opacities. Image events are fired by hand, so no picture is fetched, and the results are read
 * from test IDs and flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { OverviewThumbnail, SelectArea } from './overview_row_parts';

/**
 * The components pass arrays of styles; flattening merges them so a single value such as width can
 * be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('OverviewThumbnail', () => {
  const open = jest.fn();
  const view = (uri?: string) => (
    <OverviewThumbnail uri={uri} label="Grader notes: Card 9001" onPress={open} testID="thumb" />
  );
  // The placeholder is an Image as well, so the remote one is recognised by its uri. Call this
  // only while a remote picture is drawn, since the assertion hides an undefined result.
  const picture = () => screen.UNSAFE_getAllByType(Image).find((i) => i.props.source?.uri !== undefined)!;

  it('shimmers while the picture loads, and shows it once in', () => {
    render(view('https://img.test/9001.png'));
    expect(screen.getByTestId('overview-thumbnail-shimmer')).toBeTruthy();
    fireEvent(picture(), 'load');
    expect(screen.queryByTestId('overview-thumbnail-shimmer')).toBeNull();
    expect(screen.queryByTestId('overview-thumbnail-placeholder')).toBeNull();
  });

  // The heights tell the two placeholders apart: 70 after a failed load, 79 when there was no uri
  // at all.
  it.each([
    ['a failed load', 'https://img.test/broken.png', 70],
    ['no picture', undefined, 79],
  ])('shows the placeholder for %s', (_, uri, height) => {
    render(view(uri));
    if (uri) fireEvent(picture(), 'error');
    expect(screen.queryByTestId('overview-thumbnail-shimmer')).toBeNull();
    expect(styleOf('overview-thumbnail-placeholder')).toMatchObject({ width: 50, height });
  });

  it('is a named button that opens the viewer', () => {
    render(view('https://img.test/9001.png'));
    fireEvent.press(screen.getByRole('button', { name: 'Grader notes: Card 9001' }));
    expect(open).toHaveBeenCalled();
  });
});

describe('SelectArea', () => {
  // The two circles cross-fade, so their opacities add up to 1: empty at 0 means filled at 1.
  it.each([
    [false, false, 0, 1],
    [true, false, 40, 1],
    [true, true, 40, 0],
  ])('select mode %s, picked %s: %d wide, empty circle at %d', (selectMode, selected, width, empty) => {
    render(<SelectArea selectMode={selectMode} selected={selected} />);
    expect(styleOf('overview-select-area').width).toBe(width);
    expect(styleOf('overview-select-empty').opacity).toBe(empty);
    expect(styleOf('overview-select-filled').opacity).toBe(1 - empty);
  });

  // Starts closed and rerenders, which exercises the update effects; the table above covers only
  // the starting values.
  it('opens and fills as the mode and the pick change', () => {
    const v = render(<SelectArea selectMode={false} selected={false} />);
    v.rerender(<SelectArea selectMode selected />);
    expect(styleOf('overview-select-area').width).toBe(40);
    expect(styleOf('overview-select-filled').opacity).toBe(1);
  });
});
