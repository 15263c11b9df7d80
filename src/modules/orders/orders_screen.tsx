import React from 'react';

import { useLocated } from '@/utilities/use_located';
import { useStream } from '@/utilities/stream/use_stream';
import { MyOrdersScreenV2 } from './my_orders/my_orders_screen_v2';
import { OrdersScreenLoggedOut } from './orders_screen_logged_out';
import { OrdersServicesKey } from '@/modules/orders/orders_keys';
import { registerOrdersTabServices } from './orders_services';

// This module loads on demand; the services its screens use come with it.
registerOrdersTabServices();

/** The orders tab: the signed-in user's orders, else the invitation to sign in. Follows the session. */
export function OrdersScreen() {
  const { session } = useLocated(OrdersServicesKey);
  const account = useStream(session.authStream);
  const signedIn = account?.accessToken !== undefined && account.accessToken !== '';
  // Signing in again builds a fresh page, which loads again.
  return signedIn ? <MyOrdersScreenV2 /> : <OrdersScreenLoggedOut />;
}
