import { Image } from 'expo-image';
import React, { type ReactElement } from 'react';

import { argb } from '@/vantrell_component_library/design_language/color';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { fluentIcon, type IconData, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import COLLECTION_ACTIVE from '@assets/icons/collection_active.png';
import COLLECTION_INACTIVE from '@assets/icons/collection_inactive.png';
import { CertVerifyScreen } from '@/modules/cert_verify/cert_verify_screen';
import { AuthenticationService } from '@/services/authentication_service';
import { lazyScreen } from '@/utilities/lazy_screen';
import { locator } from '@/utilities/service_locator';
import { useStream } from '@/utilities/stream/use_stream';
import { EmptyTab } from './tabs/empty_tab';
import { FirstTab } from './tabs/first_tab';
import { LazyTab } from './tabs/lazy_tab';

export const CERT_TAB_INDEX = 0;
export const ORDERS_TAB_INDEX = 1;
export const COLLECTION_TAB_INDEX = 2;
export const RESOURCES_TAB_INDEX = 3;

const UNSELECTED = argb(0xff6c6e6f);
const SELECTED = Palette.brandBlue;

/** One tab of the home screen's bar. */
export interface HomeTab {
  /** Translation key of the label. */
  labelKey: string;
  /** Logged when the tab is tapped. */
  event: string;
  icon: (selected: boolean) => ReactElement;
  view: () => ReactElement;
  /** Hidden, the view keeps its layout and is only not drawn, so what it built ahead of its first show
   * is ready to be seen at once. Other tabs leave the layout while hidden. */
  laidOutWhileHidden?: boolean;
}

function glyphs(regular: number, filled: number) {
  const faces: [IconData, IconData] = [fluentIcon(regular, 'regular'), fluentIcon(filled, 'filled')];
  return function TabIcon(selected: boolean) {
    return <KitIcon glyph={faces[selected ? 1 : 0]} size={24} color={selected ? SELECTED : UNSELECTED} />;
  };
}

function collectionIcon(selected: boolean) {
  return (
    <Image
      source={selected ? COLLECTION_ACTIVE : COLLECTION_INACTIVE}
      style={{ width: 24, height: 24 }}
      contentFit="contain"
      // Decorative: the tab names itself.
      accessibilityLabel=""
    />
  );
}

/** The views of the tabs; a feature that arrives takes the place of its empty page here. */
export interface HomeTabViews {
  certVerify: () => ReactElement;
  orders: () => ReactElement;
  collection: () => ReactElement;
  resources: () => ReactElement;
  account: () => ReactElement;
}

/** Tabs whose feature has not arrived show their empty page. */
export const EMPTY_TAB_VIEWS: HomeTabViews = {
  certVerify: () => <EmptyTab titleKey="cert_id" />,
  orders: () => <EmptyTab titleKey="orders" />,
  collection: () => <EmptyTab titleKey="collection" />,
  resources: () => <EmptyTab titleKey="resources" />,
  account: () => <EmptyTab titleKey="account" />,
};

// The certificate tab is the first screen; the others load when first shown.
const OrdersTab = lazyScreen(() => import('@/modules/orders/orders_screen').then((m) => m.OrdersScreen));
const CollectionTab = lazyScreen(() => import('@/modules/collection/collection/collection_screen').then((m) => m.CollectionScreen));
const ResourcesTab = lazyScreen(() =>
  import('@/modules/resources/resources_screen').then((m) => m.ResourcesScreen),
);
const AccountTab = lazyScreen(() => import('@/modules/account/account_screen').then((m) => m.AccountScreen));

/** A signed-in user's collection is built before its first show, so the tab's tap only shows it. */
function CollectionLazyTab() {
  const account = useStream(locator.get(AuthenticationService).authStream);
  return <LazyTab screen={CollectionTab} buildAhead={(account?.accessToken ?? '') !== ''} />;
}

export const DEFAULT_TAB_VIEWS: HomeTabViews = {
  ...EMPTY_TAB_VIEWS,
  certVerify: () => (
    <FirstTab>
      <CertVerifyScreen />
    </FirstTab>
  ),
  orders: () => <LazyTab screen={OrdersTab} />,
  collection: () => <CollectionLazyTab />,
  resources: () => <LazyTab screen={ResourcesTab} />,
  account: () => <LazyTab screen={AccountTab} />,
};

/** The tabs in bar order; the resources tab only when shown, so the account tab's index moves up. */
export function homeTabs(showResourcesTab: boolean, views: HomeTabViews = DEFAULT_TAB_VIEWS): HomeTab[] {
  const tabs: HomeTab[] = [
    { labelKey: 'cert_id', event: 'cert_id_tab_tap', icon: glyphs(63120, 63130), view: views.certVerify },
    { labelKey: 'orders', event: 'orders_tab_tap', icon: glyphs(59903, 59911), view: views.orders },
    {
      labelKey: 'collection',
      event: 'vault_tab_tap',
      icon: collectionIcon,
      view: views.collection,
      laidOutWhileHidden: true,
    },
  ];
  if (showResourcesTab) {
    tabs.push({
      labelKey: 'resources',
      event: 'resources_tab_tap',
      icon: glyphs(62675, 62685),
      view: views.resources,
    });
  }
  tabs.push({
    labelKey: 'account',
    event: 'account_tab_tap',
    icon: glyphs(62910, 62920),
    view: views.account,
  });
  return tabs;
}

/** The account tab's index: 4, or 3 without the resources tab. */
export function accountTabIndex(showResourcesTab: boolean): number {
  return showResourcesTab ? 4 : 3;
}
