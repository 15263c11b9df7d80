/*
 * Checks that a failed storage read at start leaves the user a way on. `readAll` rejects once, so
 * the first start shows "Try again" and reports the error; pressing it starts again with the
 * fake's normal read and reaches the stubbed `MyApp`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StartupRoot } from './main';
import { LocalStorageService } from './services/local_storage_service';
import { installFakePorts, resetPorts } from './utilities/platform/platform';
import { locator } from './utilities/service_locator';

jest.mock('./my_app', () => {
  const { Text } = jest.requireActual('react-native');
  return { MyApp: () => <Text>app started</Text> };
});

async function settle() {
  // Each round lets waiting promise callbacks run inside `act`, because the start passes through
  // several awaits before it renders its result.
  for (let i = 0; i < 20; i++) await act(async () => undefined);
}

beforeEach(() => {
  locator.reset();
  LocalStorageService.resetStore();
});
afterAll(resetPorts);

describe('StartupRoot', () => {
  it('shows "Try again" when the device storage cannot be read, reports it, and starts on a retry', async () => {
    const fakes = installFakePorts();
    const readAll = jest
      .spyOn(fakes.preferences, 'readAll')
      .mockRejectedValueOnce(new Error('SQLITE_CORRUPT'));
    render(<StartupRoot />);
    await settle();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(fakes.crashReporting.errors.map((e) => e.message).join('\n')).toContain('SQLITE_CORRUPT');
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(readAll).toHaveBeenCalledTimes(2);
    expect(screen.getByText('app started')).toBeTruthy();
  });
});
