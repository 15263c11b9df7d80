/*
 * Invites a signed-out user to sign in and runs the sign-in when the button is pressed. The
 * session calls back once it has an account, and the callback prepares notifications for this
 * device. Nothing here moves on to the orders: the tab follows the session and swaps this page out
 * by itself.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSafeInsets } from '@/common/overlay/safe_insets';
import { TabScreenName } from '@/common/tab_screen_name';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { WebAuthCancelledError } from '@/utilities/platform/web_auth/types';
import { AppColors, CustomButton, CustomText } from '@/vantrell_component_library';
import BACKGROUND from '@assets/images/background.png';
import ORDER_STATUS_EXAMPLE from '@assets/images/order_status_example.png';
import { useLocated } from '@/utilities/use_located';
import { OrdersServicesKey } from '@/modules/orders/orders_keys';

export const ORDERS_LOGGED_OUT_SCREEN_NAME = 'OrdersScreenLoggedOut';

/** The orders tab signed out: what the tab offers, and the way to sign in. */
export function OrdersScreenLoggedOut() {
  const services = useLocated(OrdersServicesKey);
  const translate = useTranslate();
  const insets = useSafeInsets();
  const { height } = useWindowDimensions();
  // The factory is handed over uncalled, so React runs it once on mount and keeps the service for
  // later renders. Calling it here would build a new one at each render. It is run detached from
  // `services`, so it must not rely on `this`.
  const [notifications] = useState(services.createNotificationService);

  const signIn = async () => {
    // Not awaited, and a rejection is dropped, so logging neither delays the sign-in nor stops it.
    void services.analytics.logEvent('orders_sign_in').catch(() => undefined);
    try {
      await services.session.signin(async () => {
        // A new session registers this device; one without switches yet starts with all of them on.
        await notifications.validateFcmToken();
        await notifications.turnAllOnUnlessSet();
      });
    } catch (error) {
      // A closed sign-in tab is the user's choice; any other failure leaves the tab signed out.
      if (!(error instanceof WebAuthCancelledError))
        await services.report(error, 'OrdersScreenLoggedOut.signIn');
    }
  };

  // The two flexible spacers share the free height equally, which centres the content above the
  // button. The fixed gap on top shrinks on short windows: 20 at a height of 667, 90 at 844.
  return (
    <View testID="orders-logged-out" style={styles.flex}>
      <TabScreenName
        name={ORDERS_LOGGED_OUT_SCREEN_NAME}
        report={(name) =>
          void Promise.resolve(services.analytics.setCurrentScreen(name)).catch(() => undefined)
        }
      />
      <ImageBackground
        source={BACKGROUND}
        resizeMode="cover"
        style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <View style={styles.flex} />
        <View style={{ height: height < 700 ? 20 : 90 }} />
        {CustomText.display5(translate('track_orders_title'), { color: AppColors.neutralForeground1 })}
        <View style={{ height: 12 }} />
        {CustomText.body1(translate('track_orders_description'), { color: AppColors.neutralForeground2 })}
        <View style={{ height: 24 }} />
        <Image
          source={ORDER_STATUS_EXAMPLE}
          style={styles.picture}
          contentFit="contain"
          // An illustration of the texts above it.
          accessibilityLabel=""
        />
        <View style={styles.flex} />
        {CustomButton.large(translate('get_started'), () => void signIn())}
        <View style={{ height: 16 }} />
      </ImageBackground>
    </View>
  );
}

/**
 * The picture's height follows from its width: a 390 wide window leaves 358 between the paddings,
 * which gives a height of 180.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, backgroundColor: AppColors.neutralBackground1 },
  flex: { flex: 1 },
  picture: { width: '100%', aspectRatio: 716 / 360 },
});
