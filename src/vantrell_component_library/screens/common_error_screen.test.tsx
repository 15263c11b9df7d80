/*
 * Renders the error screen inside a stub navigation context and checks its icon, colours, retry
 * button and optional back button. One helper builds the screen and returns the mocks, so each
 * test reads only the callback it cares about.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { CommonErrorScreen } from './common_error_screen';

/**
 * Taken from the provider's own value prop, with undefined removed, so the stub is typed as the
 * context expects.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function renderScreen(showBack: boolean, onPressed = jest.fn()) {
  const goBack = jest.fn();
  // Holds just the two methods the back button uses, hence the cast through unknown. Since
  // canGoBack answers true, a press always gets as far as goBack.
  const navigation = { canGoBack: () => true, goBack } as unknown as Navigation;
  render(
    <NavigationContext.Provider value={navigation}>
      <CommonErrorScreen
        title="Something went wrong"
        message="We could not load your orders."
        buttonText="Try again"
        onPressed={onPressed}
        showBack={showBack}
        backLabel="Previous"
      />
    </NavigationContext.Provider>,
  );
  return { goBack, onPressed };
}

describe('CommonErrorScreen', () => {
  it('shows the icon in a light circle, the texts in grey and a retry button with its icon', () => {
    const { onPressed } = renderScreen(false);
    const icon = screen.getByText(String.fromCodePoint(63123), { includeHiddenElements: true });
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 40, color: '#6C6E6F' });
    expect(StyleSheet.flatten(screen.getByTestId('common-error-screen-icon').props.style)).toMatchObject({
      width: 64,
      backgroundColor: '#FAFAFA',
    });
    for (const t of ['Something went wrong', 'We could not load your orders.']) {
      expect(StyleSheet.flatten(screen.getByText(t).props.style).color).toBe('#48494A');
    }
    expect(screen.getByText(String.fromCodePoint(57616), { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])(
    'with showBack %s shows the chevron only when set, and it closes the screen',
    (showBack) => {
      const { goBack } = renderScreen(showBack);
      // The query form returns null for a missing button instead of throwing, so one body serves
      // both rows.
      const back = screen.queryByRole('button', { name: 'Previous' });
      expect(back !== null).toBe(showBack);
      if (back) fireEvent.press(back);
      expect(goBack).toHaveBeenCalledTimes(showBack ? 1 : 0);
    },
  );
});
