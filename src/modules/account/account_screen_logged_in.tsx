/*
 * Shows the option rows of a signed-in account and carries out their taps. The rows come from
 * ACCOUNT_OPTIONS_LOGGED_IN, with payouts filtered by a remote flag and by the cubit's payout
 * state, which a check on mount brings up to date. A tap is logged first and then opens a web
 * page, pushes a screen or asks for confirmation before signing out. The sign-out itself is the
 * cubit's work.
 */
import React, { useEffect, useState } from 'react';

import { useBlocState } from '@/utilities/bloc/use_bloc';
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
import type { AccountServices } from './account_services';
import type { AccountCubit } from './cubit/account_cubit';

/** The remote flag of the auction listing flow, which also offers the payout option. */
export const LISTING_FLOW_FLAG = 'is_halvet_listing_flow_shown';

export interface AccountScreenLoggedInProps {
  services: AccountServices;
  cubit: AccountCubit;
}

/** The signed-in account's options: the web account, payouts, notifications, help, about and sign-out. */
export function AccountScreenLoggedIn({ services, cubit }: AccountScreenLoggedInProps) {
  const translate = useTranslate();
  // The flag is read once, when the component mounts, so a later change of the remote value shows
  // only after a new mount.
  const [isListingFlowShown] = useState(() => services.remoteConfig.getBool(LISTING_FLOW_FLAG));
  const { payoutAccountInitiated } = useBlocState(cubit);

  // The void keeps the promise from being returned, because React would take a returned value as
  // the effect's clean-up.
  useEffect(() => void cubit.checkPayoutAccounts(), [cubit]);

  const signOut = async () => {
    const chosen = await showActionSheet([{ label: translate('log_out'), color: Palette.errorRed }], {
      label: translate('cancel'),
      color: Palette.brandBlue,
    });
    // The sheet answers with the index of the chosen action. Log out is the only one, at 0, so any
    // other answer leaves the user signed in.
    if (chosen === 0) await cubit.signOut();
  };

  const onTap = (option: AccountOptionLoggedIn) => {
    // The first argument is for signed-out options, so it is undefined here. A failed log is
    // dropped and cannot stop the page from opening.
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
        void services.navigator.push('Notifications');
        break;
      case AccountOptionLoggedIn.help:
        void services.navigator.push('HelpAndSupport', { hideAccountDeletion: false });
        break;
      case AccountOptionLoggedIn.about:
        void services.navigator.push('About');
        break;
      case AccountOptionLoggedIn.logout:
        void signOut();
        break;
    }
  };

  // Payouts needs both the flag and a payout account. The second comes from the check started on
  // mount, so this row can appear later than the others.
  const options = ACCOUNT_OPTIONS_LOGGED_IN.filter(
    (option) => option !== AccountOptionLoggedIn.payouts || (isListingFlowShown && payoutAccountInitiated),
  );
  return (
    <View testID="account-logged-in" style={{ backgroundColor: AppColors.neutralBackground1 }}>
      <AccountOptionRows options={options} labelsOf={labelsOfLoggedIn} onTap={onTap} />
    </View>
  );
}
