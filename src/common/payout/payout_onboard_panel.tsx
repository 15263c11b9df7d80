/*
 * Draws a centred warning badge, title and description above a two-button action bar, and offers a
 * function that shows them in a bottom sheet. The primary button starts the web onboarding and
 * closes the overlay; the secondary one just closes it. Closing goes through the overlay route
 * taken from context, so the component holds no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { CustomBottomSheet } from '@/common/sheets/custom_bottom_sheet';
import { tr } from '@/common/translate';
import {
  AppColors,
  CustomText,
  fluentIcon,
  KitIcon,
  Palette,
  PrimaryActionbar,
} from '@/vantrell_component_library';
import { openPayoutOnboarding } from './payout_onboarding';

const WARNING_GLYPH = fluentIcon(63617, 'filled');
const PAYOUT_GLYPH = fluentIcon(0xf54e, 'regular');

/** Invites the user to finish the payout account's onboarding on the web. */
export function PayoutOnboardPanel() {
  // Without a route the optional calls skip the close, yet the primary button still starts the
  // onboarding.
  const route = useOverlayRoute();
  const setUp = () => {
    // Not awaited, so the panel closes at once while the access token is still being fetched.
    void openPayoutOnboarding();
    route?.close();
  };
  return (
    <View testID="payout-onboard-panel">
      <View style={styles.body}>
        <View style={styles.badge}>
          <KitIcon glyph={WARNING_GLYPH} size={40} color={Palette.warningOrange} />
        </View>
        <View style={styles.gap16} />
        {CustomText.subtitle1(tr('payout_onboard_title'), {
          color: AppColors.neutralForeground1,
          textAlign: 'center',
        })}
        <View style={styles.gap8} />
        {CustomText.body2(tr('payout_onboard_description'), {
          color: AppColors.neutralForeground2,
          textAlign: 'center',
        })}
      </View>
      <PrimaryActionbar
        hideBorder
        primaryIcon={PAYOUT_GLYPH}
        primaryText={tr('setup_stripe_account')}
        onPrimaryPressed={setUp}
        secondaryText={tr('maybe_later')}
        onSecondaryPressed={() => route?.close()}
      />
    </View>
  );
}

/** The panel in the app's bottom sheet, without a title or a close button. */
export function showPayoutOnboardPanel(): void {
  new CustomBottomSheet({ child: <PayoutOnboardPanel />, showClose: false }).show();
}

/**
 * The radius of 32 is half the 64-point side, which makes the badge a circle; the 40-point glyph
 * leaves 12 points around it.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Palette.yellowTagBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
