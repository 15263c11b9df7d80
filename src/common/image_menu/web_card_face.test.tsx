import { act, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import TestRenderer, { type ReactTestRenderer } from 'react-test-renderer';

import { NetworkImageService } from '@/services/network_image_service';
import { NetworkImageServiceKey } from '@/services/service_keys';
import { FakeImageCache } from '@/utilities/platform/image_cache/fake_image_cache';
import { locator } from '@/utilities/service_locator';
import { WebCardFace } from './web_card_face';

const IMG = 'img' as unknown as React.ComponentType;
type Host = { props: Record<string, unknown> };
const img = () => screen.UNSAFE_getByType(IMG) as unknown as Host;

function withCache(known: Record<string, string> = {}): FakeImageCache {
  const cache = new FakeImageCache('pending');
  for (const [url, uri] of Object.entries(known)) cache.remember(url, uri);
  locator.registerSingleton(NetworkImageServiceKey, new NetworkImageService(cache));
  return cache;
}

const face = (url?: string | null) => <WebCardFace url={url} cornerRadius={8} testID="face" />;

describe('the browser card face', () => {
  it('draws a picture at hand as its own image element, whole, in the rounded box, without asking again', () => {
    const cache = withCache({ 'https://img/front': 'https://img/front' });
    render(face('https://img/front'));
    expect(img().props).toMatchObject({
      src: 'https://img/front',
      alt: '',
      style: expect.objectContaining({ objectFit: 'contain', width: '100%', height: '100%' }),
    });
    expect(StyleSheet.flatten(screen.getByTestId('face').props.style)).toMatchObject({
      borderRadius: 8,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('face-image')).toBeTruthy();
    expect(cache.requested).toEqual([]);
  });

  it('has the picture in the same commit as the card around it', () => {
    withCache({ 'https://img/front': 'https://img/front' });
    let renderer: ReactTestRenderer | undefined;
    const seen: number[] = [];
    // Runs as the card is committed, before any effect of the face's could add an element.
    function Card() {
      useLayoutEffect(() => {
        seen.push(renderer!.root.findAllByType(IMG).length);
      }, []);
      return face('https://img/front');
    }
    act(() => {
      renderer = TestRenderer.create(<Card />);
    });
    expect(seen).toEqual([1]);
    act(() => renderer!.unmount());
  });

  it.each([
    ['no address', 'face-placeholder', null],
    ['an empty address', 'face-placeholder', ''],
    ['a picture not at hand', 'face-loading', 'https://img/other'],
  ])('with %s shows %s and no image element', (_, shown, url) => {
    withCache();
    render(face(url));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(IMG)).toHaveLength(0);
  });

  it('draws a picture that was not at hand once the cache has it', async () => {
    const cache = withCache();
    render(face('https://img/other'));
    await act(async () => cache.succeed('https://img/other'));
    expect(screen.getByTestId('face-image')).toBeTruthy();
    expect(screen.queryByTestId('face-loading')).toBeNull();
  });

  it('shows the placeholder when its picture fails, and tries another address afresh', () => {
    withCache({ 'https://img/broken': 'https://img/broken', 'https://img/b': 'https://img/b' });
    render(face('https://img/broken'));
    act(() => (img().props.onError as () => void)());
    expect(screen.getByTestId('face-error')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(IMG)).toHaveLength(0);

    screen.rerender(face('https://img/b'));
    expect(screen.queryByTestId('face-error')).toBeNull();
    expect(img().props.src).toBe('https://img/b');
  });
});
