import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { createStackNavigator } from './stack_navigator.web';

let startOver: () => void = () => {};
jest.mock('@/utilities/after_start_window', () => ({
  afterStartWindow: () => new Promise<void>((resolve) => (startOver = resolve)),
}));

type Pages = { First: undefined; Second: { n: number } };
const Stack = createStackNavigator<Pages>();
const First = () => <Text>first</Text>;
const Second = ({ route }: { route: { params: { n: number } } }) => <Text>{`second ${route.params.n}`}</Text>;

type StartState = { routes: { name: keyof Pages; params?: { n: number } }[] };

function setup(initialState?: StartState) {
  const container = createRef<NavigationContainerRef<Pages>>();
  render(
    <NavigationContainer ref={container} initialState={initialState}>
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
    expect(screen.queryByText('second 2', { includeHiddenElements: true })).toBeNull();
  });

  it('gives each page its content style', () => {
    setup();
    const [content] = boxesOf('first');
    expect(StyleSheet.flatten(content.props.style).backgroundColor).toBe('#FFFFFF');
  });

  describe('a page that starts under the first one', () => {
    const linked: StartState = { routes: [{ name: 'First' }, { name: 'Second', params: { n: 1 } }] };
    const built = () => screen.queryByText('first', { includeHiddenElements: true }) !== null;

    it("is built, still hidden, once the start's downloads are over", async () => {
      setup(linked);
      expect(shown('second 1')).toBe(true);
      expect(built()).toBe(false);

      await act(async () => startOver());
      expect(built()).toBe(true);
      expect(shown('first')).toBe(false);
      expect(shown('second 1')).toBe(true);
    });

    it('is built in the same render that shows it when the user goes back before then', async () => {
      const container = setup(linked);
      await act(async () => container.current!.goBack());
      expect(shown('first')).toBe(true);
      expect(screen.queryByText('second 1', { includeHiddenElements: true })).toBeNull();
    });
  });
});
