/*
 * Renders the shared failure, loading and app-check views and checks their pictures, texts,
 * colours and buttons. The English table is loaded once before the tests, and the expected texts
 * are read by key from the English JSON file rather than typed out here. The failure and loading
 * views render on their own, while the app-check view is opened as a sheet on the overlay, so that
 * its closing path is tested as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import en from '@assets/lang/en.json';
import { Surfaces } from '@/vantrell_component_library/surfaces/surfaces';
import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { AppCheckError } from './app_check_error';
import { CommonErrorWidget } from './common_error_widget';
import { CommonLoadingState } from './common_loading_state';

beforeAll(loadEnglish);

describe('CommonErrorWidget', () => {
  // The last two columns are typed as keys of the English file, so a removed or misspelt key fails
  // the type check instead of looking up undefined.
  it.each<[string, boolean, string, keyof typeof en, keyof typeof en]>([
    ['no-connection', true, 'network-error-image', 'no_connection_title', 'no_connection_subtitle'],
    ['server-issue', false, 'server-error-image', 'server_issue_title', 'server_issue_subtitle'],
  ])(
    'the %s variant shows its picture and texts, and its refresh button works',
    (_, noConnection, image, title, subtitle) => {
      const onRefresh = jest.fn();
      render(<CommonErrorWidget noConnection={noConnection} onRefresh={onRefresh} />);
      expect(StyleSheet.flatten(screen.getByTestId(image).props.style)).toMatchObject({ height: 65 });
      for (const key of [title, subtitle]) {
        // An empty entry is ruled out first, since a blank text would say nothing about what the
        // user reads.
        expect(en[key]).not.toBe('');
        expect(StyleSheet.flatten(screen.getByText(en[key]).props.style).color).toBe('#48494A');
      }
      const refresh = screen.getByTestId('common-error-refresh');
      expect(StyleSheet.flatten(refresh.props.style)).toMatchObject({
        backgroundColor: '#065FF5',
        borderRadius: 100,
      });
      expect(screen.getByText(en.refresh)).toBeTruthy();
      // The icon is text made of a single code point. The query accepts elements hidden from
      // accessibility too, so it finds the glyph whether or not it is hidden from screen readers.
      expect(screen.getByText(String.fromCodePoint(61839), { includeHiddenElements: true })).toBeTruthy();
      fireEvent.press(refresh);
      expect(onRefresh).toHaveBeenCalledTimes(1);
    },
  );
});

describe('CommonLoadingState', () => {
  it('centres the 64-pixel spinner', () => {
    render(<CommonLoadingState />);
    expect(StyleSheet.flatten(screen.getByTestId('common-loading-state').props.style)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
    // `toEqual` allows no further style on the spinner, unlike the looser `toMatchObject` used for
    // its container.
    expect(StyleSheet.flatten(screen.getByTestId('common-loading-spinner').props.style)).toEqual({
      width: 64,
      height: 64,
    });
  });
});

describe('AppCheckError', () => {
  afterEach(resetOverlay);

  it('shows the error texts in the standard sheet, and its cross closes the sheet', async () => {
    renderWithOverlay();
    const onClose = jest.fn();
    await act(async () => Surfaces.showBlankSheet(<AppCheckError />, { onClose }));
    expect(screen.getByText(en.error)).toBeTruthy();
    const message = screen.getByText(en.android_app_check_error);
    expect(StyleSheet.flatten(message.props.style).color).toBe('#48494A');
    expect(screen.getByTestId('custom-divider')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('app-check-error-close')));
    // `onClose` was given to the sheet and not to the view inside it, so one call proves that the
    // cross closed the sheet itself.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-check-error')).toBeNull();
  });
});
