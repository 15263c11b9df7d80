/*
 * Renders the two app bars and the back button on their own and checks what each hands to the
 * platform: status-bar style, background, arrow and spoken name. The arrow's cases depend on the
 * navigation context, which a small fake supplies. The labels come from the translation table
 * registered in the service locator, so English is loaded before the tests run and again after
 * each back button case.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { loadEnglish } from '@/common/testing/load_english';
import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';
import { KitIcons } from '@/vantrell_component_library/utils/kit_icons';
import { BackButton } from './back_button';
import { CommonAppBar } from './common_app_bar';
import { CustomAppBar } from './custom_app_bar';

beforeAll(loadEnglish);

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Supplies just the two methods the bar calls, hence the cast. The goBack mock is returned as well
 * so a test can count its calls.
 */
function fakeNavigation(canGoBack: boolean) {
  const goBack = jest.fn();
  return { navigation: { canGoBack: () => canGoBack, goBack } as unknown as Navigation, goBack };
}

describe('CommonAppBar', () => {
  it.each<[boolean, string]>([
    [true, 'dark-content'],
    [false, 'light-content'],
  ])('with darkStatusBar %s asks for %s icons and takes no height', (darkStatusBar, barStyle) => {
    render(<CommonAppBar darkStatusBar={darkStatusBar} />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
    // The exact match means that any further style on the wrapper fails the test, not just a
    // height above zero.
    expect(StyleSheet.flatten(screen.getByTestId('common-app-bar').props.style)).toEqual({ height: 0 });
  });
});

describe('CustomAppBar', () => {
  it('is a flat bar in its colour with no back arrow outside a page that can go back', () => {
    // No provider surrounds the bar here, so it finds no navigation object and must treat that as
    // being unable to go back.
    render(<CustomAppBar backgroundColor="#FAFAFA" />);
    expect(StyleSheet.flatten(screen.getByTestId('custom-app-bar').props.style).backgroundColor).toBe(
      '#FAFAFA',
    );
    expect(screen.queryByTestId('custom-app-bar-back')).toBeNull();
  });

  it.each([true, false])('shows the back arrow exactly when the page can go back (%s)', (canGoBack) => {
    const { navigation, goBack } = fakeNavigation(canGoBack);
    render(
      <NavigationContext.Provider value={navigation}>
        <CustomAppBar backgroundColor="#FFFFFF" />
      </NavigationContext.Provider>,
    );
    const back = screen.queryByTestId('custom-app-bar-back');
    // One assertion covers both cases: the arrow is there when canGoBack is true and absent when
    // it is false. The press that follows is skipped without an arrow, and goBack must then have
    // no calls.
    expect(back !== null).toBe(canGoBack);
    if (back) fireEvent.press(back);
    expect(goBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
  });
});

describe('BackButton', () => {
  // Each case replaces the shared translation table, so English is put back for whatever runs
  // next.
  afterEach(loadEnglish);

  // A screen reader speaks the arrow's name in the app's language.
  it.each([
    ['en', 'Back'],
    ['ja', '戻る'],
  ])('is named in %s', async (languageCode, name) => {
    // The table must be loaded and registered before the render, because the button looks up its
    // label while rendering.
    const table = new AppLocalizations({ languageCode });
    await table.load();
    locator.registerSingleton(TranslatorKey, table);
    const onPress = jest.fn();
    render(<BackButton testID="back" glyph={KitIcons.chevronLeft} color="#6C6E6F" onPress={onPress} />);
    // Finding the button by its name is the check on the label: the query throws when no button
    // has it.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
