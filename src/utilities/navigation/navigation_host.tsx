/* The navigator object owns the container ref and is handed down as a plain value, not read during render. */
/* eslint-disable react-hooks/refs */
import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { createContext, ReactElement, ReactNode, useContext, useMemo } from 'react';
import { Platform } from 'react-native';

import { AppNavigator, type PageTransition } from './app_navigator';
import { FIRST_ROUTE, ROUTE_NAMES, ROUTES, type RouteName, type RouteParamList } from './routes';
import { createStackNavigator } from './stack_navigator';
import { pathOfState, stateOfPath } from './web_paths';
import { platform } from '@/utilities/platform/platform';
import { AUTH_CALLBACK_PATH } from '@/utilities/platform/web_auth/types';
import { hearBrowserBackFirst } from '@/utilities/platform/browser_back/browser_back';

const Stack = createStackNavigator<RouteParamList>();

/** The screen of every route, built from its params. */
export type ScreenTable = { [N in RouteName]: (params: RouteParamList[N]) => ReactElement };

/** A stack to start with instead of the one the address names. */
export type StartState = { routes: { name: RouteName; params?: object }[] };

interface HostProps {
  navigator: AppNavigator;
  screens: ScreenTable;
  /** Wraps every page (text-scale clamp, version checker). */
  wrapPage?: (page: ReactElement) => ReactNode;
  /** Overrides the first stack (the kit's demo page). */
  startState?: StartState;
}

/** The stack animation of a page; the fade's length applies where the platform lets it be set. */
export function pageAnimation(transition: PageTransition | undefined): NativeStackNavigationOptions {
  if (transition === 'none') return { animation: 'none' };
  return transition === 'fade' ? { animation: 'fade', animationDuration: 300 } : {};
}

/**
 * React Navigation's linking, from the route table: on the web the address is the top page's, the
 * browser's back and forward move through the stack and a reload rebuilds it. On a device, app links
 * go through the home screen's rules instead, so linking is off there.
 */
export function routeLinking(enabled = Platform.OS === 'web'): LinkingOptions<RouteParamList> {
  const screens = Object.fromEntries(
    ROUTE_NAMES.flatMap((name) => {
      const web = ROUTES[name].web;
      return web ? [[name, web.path.replace(/^\//, '')]] : [];
    }),
  );
  return {
    enabled,
    prefixes: [],
    config: { initialRouteName: FIRST_ROUTE, screens } as LinkingOptions<RouteParamList>['config'],
    // A start at the sign-in callback opens the page the sign-in left, which the address becomes once the
    // callback's tokens are stored.
    getStateFromPath: (path) =>
      stateOfPath(
        path.startsWith(AUTH_CALLBACK_PATH) ? (platform.webAuth.pendingReturnPath() ?? path) : path,
      ) as never,
    getPathFromState: (state) => pathOfState(state as never),
  };
}

/**
 * No page shows the stack's header. On the web a header of our own (none) also keeps the stack from building
 * its default header, whose code and colour library would otherwise be evaluated for the first page.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: '#FFFFFF' },
  ...(Platform.OS === 'web' ? { header: () => null } : {}),
};

const ScreensContext = createContext<ScreenTable | null>(null);
const WrapContext = createContext<(page: ReactElement) => ReactNode>((p) => p);
const NavigatorContext = createContext<AppNavigator | null>(null);

/** The navigator of the nearest host. */
export function useAppNavigator(): AppNavigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useAppNavigator outside a NavigationHost');
  return nav;
}

function RouteScreen({ route }: { route: { name: string; params?: object } }) {
  const screens = useContext(ScreensContext);
  const wrap = useContext(WrapContext);
  const build = screens?.[route.name as RouteName] as ((params: unknown) => ReactElement) | undefined;
  return <>{build ? wrap(build(route.params)) : null}</>;
}

export function NavigationHost({ navigator, screens, wrapPage, startState }: HostProps) {
  // Before the container listens to the browser's history: an open sheet takes the back button first.
  hearBrowserBackFirst();
  const linking = useMemo(() => routeLinking(), []);
  return (
    <NavigatorContext.Provider value={navigator}>
      <ScreensContext.Provider value={screens}>
        <WrapContext.Provider value={wrapPage ?? ((p) => p)}>
          <NavigationContainer
            ref={navigator.container}
            linking={linking}
            initialState={startState as never}
            documentTitle={{ formatter: () => 'Vantrell' }}
            onReady={() => navigator.onReady()}
            onStateChange={(state) => navigator.onStateChange(state)}
          >
            <Stack.Navigator initialRouteName={FIRST_ROUTE} screenOptions={SCREEN_OPTIONS}>
              {ROUTE_NAMES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={RouteScreen}
                  options={({ route }) => pageAnimation(navigator.transitionOf(route.key))}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </WrapContext.Provider>
      </ScreensContext.Provider>
    </NavigatorContext.Provider>
  );
}
