import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NetworkImageService } from '@/services/network_image_service';
import { FakeImageCache } from '@/utilities/platform/image_cache/fake_image_cache';
import { CachedNetworkImage } from './cached_network_image';
import { locator } from '@/utilities/service_locator';
import { NetworkImageServiceKey } from '@/services/service_keys';

function show(cache: FakeImageCache, url = 'https://img/front.jpg') {
  locator.registerSingleton(NetworkImageServiceKey, new NetworkImageService(cache));
  return render(
    <CachedNetworkImage
      imageUrl={url}
      placeholder={() => <Text>loading</Text>}
      errorWidget={() => <Text>failed</Text>}
    />,
  );
}

describe('CachedNetworkImage', () => {
  it.each([
    [
      'resolves',
      (c: FakeImageCache) => c.succeed('https://img/front.jpg', 'file:///c/1.img'),
      'cached-network-image-image',
    ],
    ['fails', (c: FakeImageCache) => c.fail('https://img/front.jpg'), 'cached-network-image-error'],
  ])(
    'shows the loading view, then the picture or the error view when the cache %s',
    async (_, settle, shownId) => {
      const cache = new FakeImageCache('pending');
      show(cache);
      expect(screen.getByText('loading')).toBeTruthy();
      await act(async () => settle(cache));
      expect(screen.getByTestId(shownId)).toBeTruthy();
      expect(screen.queryByText('loading')).toBeNull();
    },
  );

  it('draws the cached file', async () => {
    const cache = new FakeImageCache('pending');
    show(cache);
    await act(async () => cache.succeed('https://img/front.jpg', 'file:///c/1.img'));
    expect(screen.getByTestId('cached-network-image-image').props.source).toEqual([
      { uri: 'file:///c/1.img' },
    ]);
  });

  it('draws a picture already in memory on its first frame, without asking again', () => {
    const cache = new FakeImageCache('pending');
    cache.remember('https://img/front.jpg', 'file:///c/known.img');
    show(cache);
    expect(screen.getByTestId('cached-network-image-image')).toBeTruthy();
    expect(cache.requested).toEqual([]);
  });

  it('turns to the error view when the file cannot be decoded', async () => {
    const cache = new FakeImageCache();
    show(cache);
    await act(async () => undefined);
    await act(async () =>
      screen.getByTestId('cached-network-image-image').props.onError?.({ nativeEvent: { error: 'bad' } }),
    );
    expect(screen.getByText('failed')).toBeTruthy();
  });
});
