/*
 * Checks that wrapPage contains a page that throws while rendering. A small page fails or succeeds
 * by a flag; the test follows it from the throw through the crash report and the retry page to a
 * good second render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { loadEnglish } from './common/testing/load_english';
import { wrapPage } from './root_pages';
import { registerCrashReporting } from './startup/setup_locator';
import { translate } from './utilities/translator';
import { installFakePorts, resetPorts } from './utilities/platform/platform';

// The update rule's watcher needs the app-wide holders; it plays no part here.
jest.mock('./modules/force_update/views/app_version_checker_view', () => ({
  // Passes its children straight through, so the wrapped page is still rendered.
  AppVersionCheckerView: ({ children }: { children: React.ReactNode }) => children,
}));

beforeAll(loadEnglish);
afterAll(resetPorts);

describe('wrapPage', () => {
  it('reports a page that throws while rendering, shows the retry page, and renders it again on retry', async () => {
    const fakes = installFakePorts();
    registerCrashReporting();
    // React logs caught render errors to the console; silencing that keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = true;
    function Page() {
      if (fail) throw new TypeError('Cannot read properties of undefined (reading "grade")');
      return <Text>the page</Text>;
    }
    render(wrapPage(<Page />));
    // Lets pending promise work finish before the recorded errors are read.
    await act(async () => undefined);
    expect(fakes.crashReporting.errors[0]?.message).toContain('reading "grade"');
    const refresh = translate('refresh');
    expect(screen.getByText(refresh)).toBeTruthy();
    // Must change before the press, since the retry renders Page again and would otherwise throw
    // once more.
    fail = false;
    fireEvent.press(screen.getByText(refresh));
    expect(screen.getByText('the page')).toBeTruthy();
  });
});
