import React, { useState } from 'react';
import { View } from 'react-native';

import { ALL_NOTIFICATIONS_ON } from '@/services/notification_service';
import { WebAuthCancelledError } from '@/utilities/platform/web_auth/types';
import { AccountOptionRows } from './account_option_tile';
import {
  ACCOUNT_OPTIONS_LOGGED_OUT,
  AccountOptionLoggedOut,
  analyticsNameOfLoggedOut,
  labelsOfLoggedOut,
} from './account_options';
import { useAccountServices } from './account_services';
import { AboutScreen } from './about/about_screen';
import { HelpAndSupportScreen } from './help_and_support/help_and_support_screen';

/** The signed-out account's options: sign-in, help and about. */
export function AccountScreenLoggedOut() {
  const services = useAccountServices();
  const [notifications] = useState(services.createNotificationService);

  const signIn = async () => {
    try {
      await services.session.signin(async () => {
        // A new session registers this device and starts with every kind of notification on.
        await notifications.validateFcmToken();
        await notifications.updateNotificationSettings(ALL_NOTIFICATIONS_ON);
      });
    } catch (error) {
      // A closed sign-in tab is the user's choice; any other failure leaves the tab signed out.
      if (!(error instanceof WebAuthCancelledError))
        await services.report(error, 'AccountScreenLoggedOut.signIn');
    }
  };

  const onTap = (option: AccountOptionLoggedOut) => {
    void services.analytics.logAccountTabTap(analyticsNameOfLoggedOut(option)).catch(() => undefined);
    switch (option) {
      case AccountOptionLoggedOut.logIn:
        void signIn();
        break;
      case AccountOptionLoggedOut.help:
        void services.navigator.push(() => <HelpAndSupportScreen hideAccountDeletion email="" />, {
          name: 'HelpAndSupportScreen',
        });
        break;
      case AccountOptionLoggedOut.about:
        void services.navigator.push(() => <AboutScreen />, { name: 'AboutScreen' });
        break;
    }
  };

  return (
    <View testID="account-logged-out">
      <AccountOptionRows options={ACCOUNT_OPTIONS_LOGGED_OUT} labelsOf={labelsOfLoggedOut} onTap={onTap} />
    </View>
  );
}
