/* The navigator object owns the container ref and is handed down as a plain value, not read during render. */
/* eslint-disable react-hooks/refs */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { createContext, ReactElement, ReactNode, useContext } from 'react';

import { AppNavigator, PAGE_ROUTE, PageParams, ROOT_PAGE_ID } from './app_navigator';
import type { PageTransition } from './page_registry';

const Stack = createNativeStackNavigator<PageParams>();

interface HostProps {
  navigator: AppNavigator;
  /** The first page; chosen anew on every build so a late launch link still applies. */
  firstPage: () => ReactElement;
  /** Wraps every page (text-scale clamp, version checker). */
  wrapPage?: (page: ReactElement) => ReactNode;
}

/** The stack animation of a page; the fade's length applies where the platform lets it be set. */
export function pageAnimation(transition: PageTransition | undefined): NativeStackNavigationOptions {
  return transition === 'fade' ? { animation: 'fade', animationDuration: 300 } : {};
}

const FirstPageContext = createContext<() => ReactElement>(() => <></>);
const WrapContext = createContext<(page: ReactElement) => ReactNode>((p) => p);
const NavigatorContext = createContext<AppNavigator | null>(null);

/** The navigator of the nearest host. */
export function useAppNavigator(): AppNavigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useAppNavigator outside a NavigationHost');
  return nav;
}

function PageScreen({ route }: { route: { params: { pageId: string } } }) {
  const navigator = useAppNavigator();
  const firstPage = useContext(FirstPageContext);
  const wrap = useContext(WrapContext);
  const id = route.params.pageId;
  const page = id === ROOT_PAGE_ID ? firstPage() : navigator.pages.get(id)?.render();
  return <>{page ? wrap(page) : null}</>;
}

export function NavigationHost({ navigator, firstPage, wrapPage }: HostProps) {
  return (
    <NavigatorContext.Provider value={navigator}>
      <FirstPageContext.Provider value={firstPage}>
        <WrapContext.Provider value={wrapPage ?? ((p) => p)}>
          <NavigationContainer
            ref={navigator.container}
            documentTitle={{ formatter: () => 'Vantrell' }}
            onReady={() => navigator.onReady()}
            onStateChange={(state) => navigator.onStateChange(state)}
          >
            <Stack.Navigator
              screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}
            >
              <Stack.Screen
                name={PAGE_ROUTE}
                component={PageScreen}
                initialParams={{ pageId: ROOT_PAGE_ID }}
                options={({ route }) => pageAnimation(navigator.pages.get(route.params.pageId)?.transition)}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </WrapContext.Provider>
      </FirstPageContext.Provider>
    </NavigatorContext.Provider>
  );
}
