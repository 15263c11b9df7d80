/*
 * Shows a sheet where the user picks a country and an account type, and hands the caller one
 * outcome. Taps change the PayoutSetupBloc, whose stream redraws the sheet; submit runs the bloc's
 * creation and closes the overlay route with the result. showPayoutSetup opens the sheet and turns
 * the route's closing value into the promise its caller waits on.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { overlay } from '@/common/overlay/overlay_controller';
import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { tr } from '@/common/translate';
import { useStream } from '@/utilities/stream/use_stream';
import { useLocated } from '@/utilities/use_located';
import {
  AppColors,
  Choice,
  CustomText,
  fluentIcon,
  KitIcon,
  Layout,
  Palette,
  PrimaryActionbar,
} from '@/vantrell_component_library';
import { SellingDepsKey } from '@/modules/collection/selling/selling_keys';
import { PayoutSetupBloc } from './payout_setup_bloc';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';

/**
 * Glyphs are built once when the module loads and shared by every render.
 */
const DISMISS_GLYPH = fluentIcon(0xf36a, 'regular');
const PERSON_GLYPH = fluentIcon(0xf5bc, 'regular');
const BUSINESS_GLYPH = fluentIcon(0xf1b5, 'regular');

/** How the setup ended: an account was made, or not (closed, or the creation failed). */
export type PayoutSetupOutcome = 'created' | 'failed';

/** The payout account's country and type; the sheet stays open until the account is made or given up. */
export function PayoutSetupScreen() {
  const deps = useLocated(SellingDepsKey);
  const route = useOverlayRoute();
  // The initializer runs on the first render only, so one bloc and one payout service last as long
  // as the sheet is mounted. Building the bloc in the render body would lose the chosen country at
  // each redraw.
  const [bloc] = useState(() => {
    const payout = deps.payout();
    return new PayoutSetupBloc({
      getPayoutCountries: () => payout.getPayoutCountries(),
      createPayoutAccount: (code, business) => payout.createPayoutAccount(code, business),
      reportFailure: (e) => deps.reportFailure(e),
    });
  });
  const state = useStream(bloc);
  // The country list is requested after the first render, so the sheet appears with an empty list
  // and fills in when the answer comes. Unmounting closes the bloc.
  useEffect(() => {
    void bloc.getPayoutCountries();
    return () => void bloc.close();
  }, [bloc]);
  const onSubmit = async () => {
    // There are three results: true closes with 'created', false closes with 'failed', and
    // undefined means no attempt was started (no country, or one already running), so the sheet
    // stays open. Treating undefined like false would let a second tap close the sheet while the
    // first creation is still running.
    const made = await bloc.createAccount();
    if (made !== undefined) route?.close(made ? 'created' : 'failed');
  };
  // The action bar's disabled flag covers only the missing country; a running creation is shown
  // through loading, and createAccount itself turns away a repeated submit. The header's close
  // button answers 'failed', the same value as a failed creation, so the caller can't tell the two
  // apart.
  return (
    <View testID="payout-setup-sheet" style={styles.sheet}>
      <View style={styles.header}>
        <View style={styles.icon} />
        {CustomText.body1Strong(tr('payout_setup_title'))}
        <Pressable
          testID="payout-setup-close"
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          style={styles.icon}
          onPress={() => route?.close('failed')}
        >
          <KitIcon glyph={DISMISS_GLYPH} size={24} color={AppColors.neutralForeground1} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {CustomText.body1(tr('payout_setup_description'), { color: AppColors.neutralForeground2 })}
        {CustomText.body1Strong(tr('county_or_region'))}
        <View testID="payout-countries" style={styles.countries}>
          {state.payoutCountries.map((country) => {
            // Before a choice selectedCountryCode is undefined, so no row is marked. Comparing by
            // code rather than by object keeps the mark right if the list is loaded again.
            const on = state.selectedCountryCode === country.twoLetterCode;
            return (
              <Pressable
                key={country.twoLetterCode}
                testID={`payout-country-${country.twoLetterCode}`}
                {...choiceState('radio', on)}
                onPress={() => bloc.selectCountry(country.twoLetterCode)}
                style={[styles.country, on && styles.countryOn]}
              >
                {CustomText.body1(country.displayName, { color: AppColors.neutralForeground1 })}
              </Pressable>
            );
          })}
        </View>
        {CustomText.caption1(tr('payout_country_description'), AppColors.neutralForeground3)}
        {CustomText.body1Strong(tr('choose_an_auction_type'))}
        <Choice
          title={tr('personal_option_title')}
          description={tr('personal_option_subtitle')}
          tag={tr('recommended').toUpperCase()}
          icon={PERSON_GLYPH}
          selected={!state.isBusinessSelected}
          layout={Layout.iconLeft}
          onTap={() => bloc.selectBusiness(false)}
        />
        <Choice
          title={tr('business_option_title')}
          description={tr('business_option_subtitle')}
          icon={BUSINESS_GLYPH}
          selected={state.isBusinessSelected}
          layout={Layout.iconLeft}
          onTap={() => bloc.selectBusiness(true)}
        />
      </ScrollView>
      <PrimaryActionbar
        primaryText={tr('submit')}
        onPrimaryPressed={() => void onSubmit()}
        disabled={state.selectedCountryCode === undefined}
        loading={state.isCreating}
      />
    </View>
  );
}

/** The setup sheet; resolves once it is done with, however it was closed. */
export async function showPayoutSetup(): Promise<PayoutSetupOutcome> {
  // Dragging and tapping outside are both turned off, so a stray gesture can't discard the
  // choices; the sheet is left through its close button or a finished submit.
  const outcome = await overlay.showSheet<PayoutSetupOutcome>(() => <PayoutSetupScreen />, {
    enableDrag: false,
    barrierDismissible: false,
  });
  // A sheet closed without a value counts as 'failed', so callers have just two outcomes to
  // handle.
  return outcome ?? 'failed';
}

/**
 * The header's empty left view shares the 40 by 40 icon box with the close button, which keeps the
 * title centred under space-between. flexShrink lets a tall sheet give way to the space available,
 * so that the body scrolls.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.neutralBackground1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flexShrink: 1,
  },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.neutralStroke2,
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 16 },
  countries: { borderWidth: 1, borderColor: AppColors.neutralStroke1, borderRadius: 8 },
  country: { paddingHorizontal: 16, paddingVertical: 12 },
  countryOn: { backgroundColor: Palette.lightBlue },
});
