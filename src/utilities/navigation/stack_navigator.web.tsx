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
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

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

const Scene = memo(function Scene({ descriptor, visible }: { descriptor: Descriptor; visible: boolean }) {
  return (
    <View aria-hidden={!visible} style={[StyleSheet.absoluteFill, visible ? undefined : styles.hidden]}>
      {/* Each page is the main landmark while it shows; the pages under it are hidden. */}
      <View role="main" style={[styles.content, descriptor.options.contentStyle]}>
        {descriptor.render()}
      </View>
    </View>
  );
});

function WebStackNavigator(props: Props) {
  const { state, descriptors, NavigationContent } = useStack(props);
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {/* Every page is opaque: only the top one shows. No page of ours is preloaded. */}
        {state.routes.map((route, i) => (
          <Scene key={route.key} descriptor={descriptors[route.key]} visible={state.index === i} />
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
});
