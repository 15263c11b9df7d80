/*
 * Puts together the account tab for both sign-in states. Loading the module registers the account
 * services, and the screen then takes its services and its cubit from the locator by key. The
 * account in the cubit's state decides what is drawn: with an access token the name, membership,
 * banners and signed-in options, otherwise the plain title and the signed-out options. Signing in
 * or out needs no navigation here, since a new account in that state renders the other half.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSafeInsets } from '@/common/overlay/safe_insets';
import { TabScreenName } from '@/common/tab_screen_name';
import type { AccountModel } from '@/models/account/account_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState } from '@/utilities/bloc/use_bloc';
import { useLocated } from '@/utilities/use_located';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { AccountBanners } from './account_banners';
import { AccountScreenLoggedIn } from './account_screen_logged_in';
import { AccountScreenLoggedOut } from './account_screen_logged_out';
import { showVaultAddressSheet } from './vault_address_sheet';
import { AccountCubitKey, AccountServicesKey } from '@/modules/account/account_keys';
import { registerAccountServices } from './account_services';

// This module loads on demand; the services its screens use come with it.
registerAccountServices();

export const ACCOUNT_SCREEN_NAME = 'AccountScreen';

/** Signed in means an account whose access token is there and not empty. */
export function isSignedIn(account: AccountModel | undefined): account is AccountModel {
  // An empty token counts the same as a missing token or a missing account.
  return account?.accessToken !== undefined && account.accessToken !== '';
}

/** The account tab: the holder's name and membership, banners, and the options of the sign-in state. */
export function AccountScreen() {
  const services = useLocated(AccountServicesKey);
  const cubit = useLocated(AccountCubitKey);
  const { session, analytics } = services;
  const translate = useTranslate();
  const insets = useSafeInsets();
  const { account } = useBlocState(cubit);
  // The type guard's result is kept in a constant, so the checks on it below also narrow account
  // to AccountModel.
  const signedIn = isSignedIn(account);

  // Once per tab: the profile is fetched when the tab is made.
  useEffect(() => cubit.start(), [cubit]);

  // There is no dependency list, so this runs after every render and not only when signedIn
  // changes. A failure is swallowed, because analytics must not disturb the screen.
  useEffect(() => {
    void analytics.setAuthProperty(signedIn).catch(() => undefined);
  });

  // Until the profile has arrived a signed-in account can have an empty name, and the general
  // title is shown instead.
  const title = signedIn && account.name !== '' ? account.name : translate('account');
  return (
    <ScrollView
      testID="account-screen"
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: 24 }}
    >
      <TabScreenName name={ACCOUNT_SCREEN_NAME} report={(name) => analytics.setCurrentScreen(name)} />
      <View style={styles.titleRow}>{CustomText.display5(title)}</View>
      {signedIn && account.isVantrellClubMember ? (
        <View testID="vc-member" style={styles.member}>
          {CustomText.body2Strong(translate('vc_member'), { color: Palette.brandBlue })}
        </View>
      ) : null}
      <View style={styles.gap} />
      {signedIn ? (
        <>
          <AccountBanners
            account={account}
            now={services.now()}
            onViewVaultAddress={() =>
              void showVaultAddressSheet({
                // The sheet gets functions and not values, so the id and the profile are looked up
                // when it asks for them and the banner row does not wait for either.
                getVantrellId: () => session.getVantrellId(),
                getCachedUser: () => services.profile.getCachedUser(),
              })
            }
            onJoinClub={() => {
              // Logging is not awaited, so the join page opens even when it is slow or fails.
              void analytics.logEvent('vantrell_club_join').catch(() => undefined);
              void services.webPages.openClubJoin();
            }}
          />
          <AccountScreenLoggedIn services={services} cubit={cubit} />
        </>
      ) : (
        <AccountScreenLoggedOut services={services} cubit={cubit} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
  // At least one line high: a long name wraps and pushes what follows down.
  titleRow: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  member: { paddingHorizontal: 16 },
  gap: { height: 12 },
});
