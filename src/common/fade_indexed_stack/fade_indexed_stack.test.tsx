/*
 * Renders two counters in the stack and moves the index there and back, reading the wrappers'
 * display style for what is shown and the counter's text for kept state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FadeIndexedStack } from '@/common/fade_indexed_stack/fade_indexed_stack';

function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <Pressable onPress={() => setN(n + 1)}>
      <Text>{`${name} ${n}`}</Text>
    </Pressable>
  );
}

/**
 * Hidden elements are asked for too, since the wrapper of a child not on show must still be found
 * to read its style.
 */
const shown = (i: number) =>
  StyleSheet.flatten(
    screen.getByTestId(`fade-indexed-stack-${i}`, { includeHiddenElements: true }).props.style,
  ).display !== 'none';

describe('FadeIndexedStack', () => {
  it('shows only the child at index and keeps the others with their state', () => {
    const children = [<Counter key="a" name="a" />, <Counter key="b" name="b" />];
    const view = render(<FadeIndexedStack index={0}>{children}</FadeIndexedStack>);
    fireEvent.press(screen.getByText('a 0'));
    expect([shown(0), shown(1)]).toEqual([true, false]);
    view.rerender(<FadeIndexedStack index={1}>{children}</FadeIndexedStack>);
    expect([shown(0), shown(1)]).toEqual([false, true]);
    view.rerender(<FadeIndexedStack index={0}>{children}</FadeIndexedStack>);
    // A remounted counter would start again at 0; reading 1 proves the press outlived both
    // switches.
    expect(screen.getByText('a 1')).toBeTruthy();
  });
});
