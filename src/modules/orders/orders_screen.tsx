import React, { useEffect, useState } from 'react';

import type { AccountModel } from '@/models/account/account_model';
import { MyOrdersScreenV2 } from './my_orders/my_orders_screen_v2';
import { OrdersScreenLoggedOut } from './orders_screen_logged_out';
import { useOrdersServices } from './orders_services';

/** The orders tab: the signed-in user's orders, else the invitation to sign in. Follows the session. */
export function OrdersScreen() {
  const { session } = useOrdersServices();
  const [account, setAccount] = useState<AccountModel | undefined>();
  useEffect(() => {
    const subscription = session.authStream.listen(setAccount);
    return () => subscription.cancel();
  }, [session]);
  const signedIn = account?.accessToken !== undefined && account.accessToken !== '';
  // Signing in again builds a fresh page, which loads again.
  return signedIn ? <MyOrdersScreenV2 /> : <OrdersScreenLoggedOut />;
}
