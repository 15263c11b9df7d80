/**
 * The page stack in a browser. The library's native stack does the same here (every page laid over the one below,
 * the top one shown, no transition) through its header and animation code, which no page of ours shows but which
 * the first page would wait for. The router, the navigation API and the web addresses are the library's.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import React, { memo, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { focusedElement, PageFocus } from './page_focus.web';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

type Descriptor = ReturnType<typeof useStack>['descriptors'][string];

function useStack(props: Props) {
  return useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
}

interface SceneProps {
  descriptor: Descriptor;
  visible: boolean;
  /** Where each page's container is kept by its route's key, for the focus to find. */
  pages: Map<string, unknown>;
}

const Scene = memo(function Scene({ descriptor, visible, pages }: SceneProps) {
  const key = descriptor.route.key;
  const pageRef = (node: View | null) => {
    if (!node) return;
    pages.set(key, node);
    return () => void pages.delete(key);
  };
  return (
    <View aria-hidden={!visible} style={[StyleSheet.absoluteFill, visible ? undefined : styles.hidden]}>
      {/* Each page is the main landmark while it shows; the pages under it are hidden. It takes the focus
          itself when pushed, with no ring, since no control of it was chosen. */}
      <View
        ref={pageRef}
        role="main"
        tabIndex={-1}
        style={[styles.content, styles.noRing, descriptor.options.contentStyle]}
      >
        {descriptor.render()}
      </View>
    </View>
  );
});

function WebStackNavigator(props: Props) {
  const { state, descriptors, NavigationContent } = useStack(props);
  const [pages] = useState(() => new Map<string, unknown>());
  const [focus] = useState(() => new PageFocus((key) => pages.get(key)));
  const keys = useMemo(
    () => state.routes.slice(0, state.index + 1).map((r) => r.key),
    [state.routes, state.index],
  );
  const top = keys[keys.length - 1];
  // Read in the render that changes the top page: once drawn, the control that had focus is hidden with its page.
  const change = useMemo(() => ({ top, focused: focusedElement() }), [top]);
  useLayoutEffect(() => focus.stackDrawn(keys, change.focused), [focus, keys, change]);
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {/* Every page is opaque: only the top one shows. No page of ours is preloaded. */}
        {state.routes.map((route, i) => (
          <Scene
            key={route.key}
            descriptor={descriptors[route.key]}
            visible={state.index === i}
            pages={pages}
          />
        ))}
      </View>
    </NavigationContent>
  );
}

/** Typed as the device's stack, so that the pages and their options are declared once for both. */
export function createStackNavigator<ParamList extends ParamListBase>() {
  return createNavigatorFactory(WebStackNavigator)() as unknown as ReturnType<
    typeof createNativeStackNavigator<ParamList>
  >;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  // The browser's own style: the device's types know no "none".
  noRing: { outlineStyle: 'none' } as unknown as ViewStyle,
});
