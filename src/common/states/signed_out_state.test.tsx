import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import en from '@assets/lang/en.json';
import { loadEnglish } from '@/common/testing/load_english';
import type { AccountModel } from '@/models/account/account_model';
import { AuthenticationService } from '@/services/authentication_service';
import type { NotificationService } from '@/services/notification_service';
import { NotificationServiceKey } from '@/services/service_keys';
import { locator } from '@/utilities/service_locator';
import { ValueStream } from '@/utilities/stream/stream';
import { SessionFailure } from './signed_out_state';

beforeEach(loadEnglish);
afterEach(() => locator.reset());

const OWN_FAILURE = <Text>own failure</Text>;

function session(account: Partial<AccountModel> | undefined) {
  const accounts = new ValueStream<Partial<AccountModel> | undefined>(account);
  const calls: string[] = [];
  const fake = {
    authStream: accounts,
    signin: jest.fn(async (onDone?: () => void | Promise<void>) => {
      calls.push('signin');
      accounts.emit({ accessToken: 'new' });
      await onDone?.();
    }),
  };
  locator.registerSingleton(AuthenticationService, fake as unknown as AuthenticationService);
  locator.registerSingleton(NotificationServiceKey, {
    validateFcmToken: async () => void calls.push('device'),
    turnAllOnUnlessSet: async () => void calls.push('switches'),
  } as unknown as NotificationService);
  return { accounts, calls, fake };
}

describe('SessionFailure', () => {
  it.each<[string, Partial<AccountModel> | undefined]>([
    ['signed in', { accessToken: 't' }],
    ['not known yet at start-up', undefined],
  ])("shows the page's own failure while the session is %s", (_, account) => {
    session(account);
    render(<SessionFailure onSignedIn={jest.fn()}>{OWN_FAILURE}</SessionFailure>);
    expect(screen.getByText('own failure')).toBeTruthy();
    expect(screen.queryByText(en.signed_out_title)).toBeNull();
  });

  it("shows the page's own failure where no session service is registered", () => {
    render(<SessionFailure onSignedIn={jest.fn()}>{OWN_FAILURE}</SessionFailure>);
    expect(screen.getByText('own failure')).toBeTruthy();
  });

  it('signed out, offers the sign-in; once signed in the page loads again and the device is registered', async () => {
    const { calls, fake } = session({ accessToken: '' });
    const onSignedIn = jest.fn(() => void calls.push('reload'));
    render(<SessionFailure onSignedIn={onSignedIn}>{OWN_FAILURE}</SessionFailure>);
    expect(screen.queryByText('own failure')).toBeNull();
    expect(screen.getByText(en.signed_out_title)).toBeTruthy();
    expect(screen.getByText(en.signed_out_message)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(en.sign_in)));
    expect(fake.signin).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['signin', 'reload', 'device', 'switches']);
  });

  it('a closed sign-in leaves the offer in place, to be tapped again', async () => {
    const { fake } = session({ accessToken: '' });
    fake.signin.mockRejectedValueOnce(new Error('closed'));
    const onSignedIn = jest.fn();
    render(<SessionFailure onSignedIn={onSignedIn}>{OWN_FAILURE}</SessionFailure>);
    await act(async () => fireEvent.press(screen.getByText(en.sign_in)));
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(screen.getByText(en.sign_in)).toBeTruthy();
  });
});
