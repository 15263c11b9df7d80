import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { showActionSheet } from './account_action_sheet';
import { AccountOptionRows } from './account_option_tile';
import {
  ACCOUNT_OPTIONS_LOGGED_IN,
  AccountOptionLoggedIn,
  analyticsNameOfLoggedIn,
  labelsOfLoggedIn,
} from './account_options';
import { useAccountServices } from './account_services';
import { AboutScreen } from './about/about_screen';
import { HelpAndSupportScreen } from './help_and_support/help_and_support_screen';
import { NotificationScreen } from './notifications/notification_screen';

/** The remote flag of the auction listing flow, which also offers the payout option. */
export const LISTING_FLOW_FLAG = 'is_halvet_listing_flow_shown';

export interface AccountScreenLoggedInProps {
  /** The signed-in user's e-mail address. */
  email: string;
}

/** The signed-in account's options: the web account, payouts, notifications, help, about and sign-out. */
export function AccountScreenLoggedIn({ email }: AccountScreenLoggedInProps) {
  const services = useAccountServices();
  const translate = useTranslate();
  const [notifications] = useState(services.createNotificationService);
  const [payouts] = useState(services.createPayoutService);
  const [isListingFlowShown] = useState(() => services.remoteConfig.getBool(LISTING_FLOW_FLAG));
  const [payoutAccountInitiated, setPayoutAccountInitiated] = useState(false);

  useEffect(() => {
    let live = true;
    payouts
      .getPayoutAccounts()
      .then((answer) => {
        if (live && answer.payoutAccounts.length > 0) setPayoutAccountInitiated(true);
      })
      // Without a known account the option stays hidden; nothing to tell the user.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [payouts]);

  const signOut = async () => {
    const chosen = await showActionSheet([{ label: translate('log_out'), color: Palette.errorRed }], {
      label: translate('cancel'),
      color: Palette.brandBlue,
    });
    if (chosen !== 0) return;
    const { session, navigator } = services;
    try {
      // Deregistration is attempted and reported by the service; it never holds the sign-out up.
      await notifications.removeTokenFromServer();
    } catch (error) {
      await services.report(error, 'AccountScreenLoggedIn.removeTokenFromServer');
    }
    await session.signOut(() => {
      if (navigator.canPop()) navigator.pop();
    });
  };

  const onTap = (option: AccountOptionLoggedIn) => {
    void services.analytics
      .logAccountTabTap(undefined, analyticsNameOfLoggedIn(option))
      .catch(() => undefined);
    switch (option) {
      case AccountOptionLoggedIn.account:
        void services.webPages.openAccount();
        break;
      case AccountOptionLoggedIn.payouts:
        void services.webPages.openPayouts();
        break;
      case AccountOptionLoggedIn.notifications:
        void services.navigator.push(() => <NotificationScreen />, { name: 'NotificationScreen' });
        break;
      case AccountOptionLoggedIn.help:
        void services.navigator.push(
          () => <HelpAndSupportScreen hideAccountDeletion={false} email={email} />,
          {
            name: 'HelpAndSupportScreen',
          },
        );
        break;
      case AccountOptionLoggedIn.about:
        void services.navigator.push(() => <AboutScreen />, { name: 'AboutScreen' });
        break;
      case AccountOptionLoggedIn.logout:
        void signOut();
        break;
    }
  };

  const options = ACCOUNT_OPTIONS_LOGGED_IN.filter(
    (option) => option !== AccountOptionLoggedIn.payouts || (isListingFlowShown && payoutAccountInitiated),
  );
  return (
    <View testID="account-logged-in" style={{ backgroundColor: AppColors.neutralBackground1 }}>
      <AccountOptionRows options={options} labelsOf={labelsOfLoggedIn} onTap={onTap} />
    </View>
  );
}
