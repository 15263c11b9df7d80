/*
 * Draws the option rows shown without a signed-in account and turns a tap into one analytics event
 * followed by one action. Sign-in goes to the cubit, while the help and about pages are pushed on
 * the navigator. Nothing here is awaited, so the handler returns at once.
 */
import React from 'react';
import { View } from 'react-native';

import { AccountOptionRows } from './account_option_tile';
import {
  ACCOUNT_OPTIONS_LOGGED_OUT,
  AccountOptionLoggedOut,
  analyticsNameOfLoggedOut,
  labelsOfLoggedOut,
} from './account_options';
import type { AccountServices } from './account_services';
import type { AccountCubit } from './cubit/account_cubit';

/** The signed-out account's options: sign-in, help and about. */
export function AccountScreenLoggedOut({
  services,
  cubit,
}: {
  services: AccountServices;
  cubit: AccountCubit;
}) {
  const onTap = (option: AccountOptionLoggedOut) => {
    // The log is neither awaited nor allowed to reject unhandled, so a failed event does not hold
    // up the action below.
    void services.analytics.logAccountTabTap(analyticsNameOfLoggedOut(option)).catch(() => undefined);
    switch (option) {
      case AccountOptionLoggedOut.logIn:
        void cubit.signIn();
        break;
      case AccountOptionLoggedOut.help:
        void services.navigator.push('HelpAndSupport', { hideAccountDeletion: true });
        break;
      case AccountOptionLoggedOut.about:
        void services.navigator.push('About');
        break;
    }
  };

  return (
    <View testID="account-logged-out">
      <AccountOptionRows options={ACCOUNT_OPTIONS_LOGGED_OUT} labelsOf={labelsOfLoggedOut} onTap={onTap} />
    </View>
  );
}
