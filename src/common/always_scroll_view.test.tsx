/*
 * Renders the list with a single row and sends it a layout event by hand, because no real layout
 * runs under the test renderer, then reads the content style that results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AlwaysScrollView } from './always_scroll_view';

describe('AlwaysScrollView', () => {
  it('keeps short content taller than the view, so it scrolls on every platform', () => {
    const onLayout = jest.fn();
    render(
      <AlwaysScrollView testID="list" onLayout={onLayout} contentContainerStyle={{ padding: 16 }}>
        <Text>One row</Text>
      </AlwaysScrollView>,
    );
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    const content = StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle);
    // 700 + 1 = 701, with the caller's padding kept beside it.
    expect(content).toMatchObject({ padding: 16, minHeight: 701 });
    expect(onLayout).toHaveBeenCalled();
  });
});
