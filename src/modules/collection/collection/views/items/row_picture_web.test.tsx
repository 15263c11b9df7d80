/*
 * Renders the browser row picture in three situations: a first draw, a change of url and a failed
 * load. `show` varies nothing but the url, so a `rerender` updates the component already mounted
 * instead of mounting a second one. `img` looks the element up afresh at each call, which lets a
 * test compare the one before an update with the one after.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RowPicture } from './row_picture.web';

type Host = { props: Record<string, unknown> };
/**
 * The type is the plain string `img`, which the typings do not take for a component, hence the
 * casts. The lookup throws unless exactly one is mounted.
 */
const img = () => screen.UNSAFE_getByType('img' as unknown as React.ComponentType) as unknown as Host;
const BOX = { width: 60, height: 101, borderRadius: 4 };

function show(url: string) {
  return <RowPicture testID="row-image" imageUrl={url} style={BOX} />;
}

describe('the browser row picture', () => {
  it('asks for the picture at once, contained in the box, lazily and read out as nothing', () => {
    render(show('https://img.test/a.jpg'));
    expect(StyleSheet.flatten(screen.getByTestId('row-image').props.style)).toMatchObject({
      ...BOX,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('row-image-image')).toBeTruthy();
    expect(img().props).toMatchObject({
      src: 'https://img.test/a.jpg',
      alt: '',
      loading: 'lazy',
      style: expect.objectContaining({ objectFit: 'contain', width: '100%', height: '100%' }),
    });
  });

  it('given another item, draws a new image element rather than keeping the old picture until the new one loads', () => {
    render(show('https://img.test/a.jpg'));
    const first = img();
    screen.rerender(show('https://img.test/b.jpg'));
    // Compared by identity: an element kept and merely handed a new `src` would fail here.
    expect(img()).not.toBe(first);
    expect(img().props.src).toBe('https://img.test/b.jpg');
  });

  it('shows the placeholder when its picture fails, and tries the next item its row is given', () => {
    render(show('https://img.test/broken.jpg'));
    act(() => (img().props.onError as () => void)());
    expect(screen.getByTestId('row-image-error')).toBeTruthy();
    expect(screen.queryByTestId('row-image-image')).toBeNull();

    screen.rerender(show('https://img.test/b.jpg'));
    expect(screen.queryByTestId('row-image-error')).toBeNull();
    expect(img().props.src).toBe('https://img.test/b.jpg');
  });
});
