/*
 * Checks that a scroll request sent through a channel reaches a mounted ScrollsToTop, and that the
 * component works with no scope above it. The first test keeps hold of the channel it passes to
 * the scope, so it can send requests and look at the listeners from outside the tree.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ease } from '@/common/custom_refresh_indicator/indicator_tween';
import { PrimaryScrollChannel, PrimaryScrollScope } from '@/common/scrolls_to_top/primary_scroll_channel';
import { ScrollsToTop } from '@/common/scrolls_to_top/scrolls_to_top';
import type { ScrollsToTopEvent } from '@/common/scrolls_to_top/scrolls_to_top_event';

describe('ScrollsToTop', () => {
  it('hands the page request to its callback, and stops when it is gone', async () => {
    const channel = new PrimaryScrollChannel();
    const seen: ScrollsToTopEvent[] = [];
    const view = render(
      <PrimaryScrollScope channel={channel}>
        <ScrollsToTop onScrollsToTop={async (e) => void seen.push(e)}>
          <Text>list</Text>
        </ScrollsToTop>
      </PrimaryScrollScope>,
    );
    expect(view.getByText('list')).toBeTruthy();
    await channel.animateTo(0, 300, ease);
    expect(seen.map((e) => [e.to, e.durationMs])).toEqual([[0, 300]]);
    view.unmount();
    // Unmounting runs the effect's cleanup, the detach function that attach returned, so the
    // listener set is empty again.
    expect(channel.hasListeners).toBe(false);
  });

  it('without a primary scroll channel it does nothing and still shows its child', () => {
    const onScrollsToTop = jest.fn();
    const view = render(
      <ScrollsToTop onScrollsToTop={onScrollsToTop}>
        <Text>list</Text>
      </ScrollsToTop>,
    );
    expect(view.getByText('list')).toBeTruthy();
    expect(onScrollsToTop).not.toHaveBeenCalled();
  });
});
