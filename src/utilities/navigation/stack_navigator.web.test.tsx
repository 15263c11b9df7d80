/*
 * Mounts the browser stack in a navigation container with two small pages and drives it through
 * the container's ref. Pages are found by their text, and the helpers climb from there to the
 * views that carry visibility and style, so the checks depend on how deep those views are nested.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { createStackNavigator } from './stack_navigator.web';

type Pages = { First: undefined; Second: { n: number } };
const Stack = createStackNavigator<Pages>();
const First = () => <Text>first</Text>;
const Second = ({ route }: { route: { params: { n: number } } }) => <Text>{`second ${route.params.n}`}</Text>;

function setup() {
  const container = createRef<NavigationContainerRef<Pages>>();
  render(
    <NavigationContainer ref={container}>
      <Stack.Navigator screenOptions={{ contentStyle: { backgroundColor: '#FFFFFF' } }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return container;
}

type Node = ReturnType<typeof screen.getByText>;
/** The host views around a page's text, innermost first: its content box, then its scene. */
function boxesOf(text: string): Node[] {
  const boxes: Node[] = [];
  // Hidden elements are included so that a covered page is still found. Components in between have
  // a type other than the string "View" and are skipped, which keeps the scene at index 1.
  for (let n = screen.getByText(text, { includeHiddenElements: true }).parent; n; n = n.parent)
    if ((n.type as unknown) === 'View') boxes.push(n);
  return boxes;
}
const sceneOf = (text: string) => boxesOf(text)[1];
const shown = (text: string) => StyleSheet.flatten(sceneOf(text).props.style).display !== 'none';

describe('the browser page stack', () => {
  it('keeps the page below laid under the top one, hidden, and shows it again on going back', async () => {
    const container = setup();
    await act(async () => container.current!.navigate('Second', { n: 2 }));
    expect(shown('second 2')).toBe(true);
    expect(shown('first')).toBe(false);
    expect(sceneOf('first').props['aria-hidden']).toBe(true);

    await act(async () => container.current!.goBack());
    expect(shown('first')).toBe(true);
    // Searching hidden elements too makes null mean that the popped page is unmounted, not just
    // hidden like a covered one.
    expect(screen.queryByText('second 2', { includeHiddenElements: true })).toBeNull();
  });

  it('gives each page its content style', () => {
    setup();
    const [content] = boxesOf('first');
    expect(StyleSheet.flatten(content.props.style).backgroundColor).toBe('#FFFFFF');
  });
});
