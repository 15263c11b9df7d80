import React, { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadeIndexedStack } from '@/common/fade_indexed_stack/fade_indexed_stack';
import { CustomToast } from '@/common/toasts/custom_toast';
import { TabScreenName } from '@/common/tab_screen_name';
import type { AddedItem } from '@/utilities/navigation/routes';
import { AnalyticsService } from '@/services/analytics_service';
import { AuthenticationService } from '@/services/authentication_service';
import { LocalStorageService } from '@/services/local_storage_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import { StaticDataServiceKey } from '@/services/collection/collection_service_keys';
import { locator } from '@/utilities/service_locator';
import { useStream } from '@/utilities/stream/use_stream';
import { translate } from '@/utilities/translator';
import { argb } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { fluentIcon, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { ListShownContext } from '@/vantrell_component_library/lists/list_shown';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { whenIdle } from '@/utilities/when_idle';
import { scheduleAfterAdd } from './add_timers';
import { warmUpCollection, warmUpCollectionFormats } from './collection_warm_up';
import { SoldTabPayoutCheck } from './sold_tab_payout_check';
import { CollectionCubit } from './cubit/collection_cubit';
import { collectionRowActions, LISTING_FLOW_FLAG } from './views/collection_row_actions';
import { RowActionsContext } from './views/items/row_actions';
import { AddItemButton } from './views/screen/add_item_button';
import { CollectionHintBubble } from './views/screen/collection_hint_bubble';
import { CollectionTabBar } from './views/screen/collection_tab_bar';
import {
  ACTION_DONE_DELAY_MS,
  AllItemsList,
  SellingItemsList,
  SoldItemsList,
  VaultedItemsList,
} from './views/sections/section_lists';
import { openVaultInstructions } from '@/modules/collection/vaulting/open_vaulting';
import { openItem } from '@/modules/collection/item_detail/open_item';
import type { PricingEstimate } from '@/models/pricing/pricing_estimate';
import type { RowCard } from './views/items/row_card';
import { openLoaded } from './open_loaded';
import { FirstPageGate } from './views/sections/first_page_gate';
import { markCollectionFirstRowsDrawn } from './first_rows_drawn';
import {
  GradesServiceKey,
  HapticsServiceKey,
  NotificationServiceKey,
  ProfileServiceKey,
} from '@/services/service_keys';
import {
  AllItemsCubitKey,
  SellingItemsCubitKey,
  SoldItemsCubitKey,
  VaultedItemsCubitKey,
} from '@/modules/collection/collection_keys';

const FAB_LIFT = 80;
const SEARCH_GLYPH = 63120;
const CHECK_GLYPH = fluentIcon(62104, 'filled');

const TABS = [
  { key: 'all_items', event: 'mc_all_items_tab' },
  { key: 'vaulted', event: 'mc_vault_tab' },
  { key: 'selling', event: 'mc_selling_tab' },
  { key: 'sold', event: 'mc_sold_tab' },
] as const;

/**
 * The collection tab: the invitation to sign in, or the signed-in collection. Its props never change, so
 * the home screen's redraws of every tab pass it by.
 */
export const CollectionScreen = memo(function CollectionScreen() {
  const auth = locator.get(AuthenticationService);
  const account = useStream(auth.authStream);
  const signedIn = (account?.accessToken ?? '') !== '';
  // The home screen keeps every tab mounted. The signed-in collection is built with it a task after its code
  // arrives, so its first page is there before the tab is first shown; the invitation waits for its show.
  // Not at the page's next idle moment: on a slow phone the start keeps the page busy until after an early
  // tap, which then builds the whole collection itself.
  const visible = useContext(ListShownContext);
  const [shown, setShown] = useState(visible);
  const [prebuilt, setPrebuilt] = useState(false);
  if (visible && !shown) setShown(true);
  const [shownAtMount] = useState(visible);
  useEffect(() => {
    let live = true;
    // Shown from the start, its first page is already asked for: the rows its answer brings find their
    // modules run if they run in a task of their own now, while the request is out.
    const due = shownAtMount ? new Promise((resolve) => setTimeout(resolve, 0)) : whenIdle();
    void due
      .then(() => live && warmUpCollection())
      .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
      .then(() => live && warmUpCollectionFormats());
    return () => {
      live = false;
    };
  }, [shownAtMount]);
  useEffect(() => {
    if (!signedIn) return;
    let live = true;
    const timer = setTimeout(() => live && setPrebuilt(true), 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [signedIn]);
  const built = shown || (prebuilt && signedIn);
  return (
    <View style={styles.page}>
      {built && (signedIn ? <CollectionLoggedInScreen /> : <CollectionLoggedOutScreen />)}
    </View>
  );
});

export function CollectionLoggedOutScreen() {
  const analytics = locator.get(AnalyticsService);
  const { height } = useWindowDimensions();
  const signIn = () => {
    void analytics.logEvent('vault_sign_in');
    void locator
      .get(AuthenticationService)
      .signin(async () => {
        const notifications = locator.get(NotificationServiceKey);
        await notifications.validateFcmToken();
        await notifications.turnAllOnUnlessSet();
      })
      // A cancelled or failed sign-in leaves this page as it is.
      .catch(() => undefined);
  };
  return (
    <SafeAreaView style={styles.page}>
      <TabScreenName name="CollectionLoggedOutScreen" report={(name) => analytics.setCurrentScreen(name)} />
      <Image
        source={require('@assets/images/background.png')}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={styles.loggedOut}>
        {CustomText.subtitle1(translate('collection_logged_out_title'), { textAlign: 'center' })}
        <View style={styles.gap8} />
        {CustomText.body2(translate('collection_logged_out_subtitle'), { textAlign: 'center' })}
        <Image
          source={require('@assets/images/placeholder_large.png')}
          style={{ height: height * 0.45, alignSelf: 'center', marginVertical: 16 }}
          resizeMode="contain"
        />
        <Pressable
          testID="collection-sign-in"
          accessibilityRole="button"
          style={styles.signIn}
          onPress={signIn}
        >
          {CustomText.body1Strong(translate('sign_in'), { color: argb(0xffffffff) })}
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

function useCollectionCubit(): CollectionCubit {
  const [cubit] = useState(
    () =>
      new CollectionCubit(() => [
        locator.get(AllItemsCubitKey),
        locator.get(VaultedItemsCubitKey),
        locator.get(SellingItemsCubitKey),
        locator.get(SoldItemsCubitKey),
      ]),
  );
  useEffect(() => () => void cubit.close(), [cubit]);
  return cubit;
}

/** Named to analytics whenever drawn on screen; built ahead of its tab's show, it waits for it. */
function ScreenName({ name }: { name: string }) {
  if (useContext(ListShownContext)) locator.get(AnalyticsService).setCurrentScreen(name);
  return null;
}

/** The signed-in collection. Without props, a redraw of the tab passes it by. */
export const CollectionLoggedInScreen = memo(function CollectionLoggedInScreen() {
  const cubit = useCollectionCubit();
  const state = useStream(cubit);
  const analytics = locator.get(AnalyticsService);
  const haptics = locator.get(HapticsServiceKey);
  const [isListingFlowShown] = useState(() => locator.get(RemoteConfigService).getBool(LISTING_FLOW_FLAG));
  const rowActions = useMemo(() => collectionRowActions(), []);
  const [firstPage] = useState(() => new FirstPageGate());

  useEffect(() => {
    // Once the first page is on screen: the start may go on to what waits for its rows, and the caches the
    // filter panel and the item forms read are filled; their failures show nothing here.
    let live = true;
    void firstPage.opened.then(() => {
      markCollectionFirstRowsDrawn();
      if (!live) return;
      void locator
        .get(GradesServiceKey)
        .getAllGrades()
        .catch(() => undefined);
      void locator
        .get(ProfileServiceKey)
        .getProfile()
        .catch(() => undefined);
      void locator
        .get(StaticDataServiceKey)
        .getSourceTypes()
        .catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [firstPage]);

  const onActionDone = useCallback(
    () => void setTimeout(() => cubit.refresh(), ACTION_DONE_DELAY_MS),
    [cubit],
  );
  const [cancels] = useState<(() => void)[]>(() => []);
  // An add answered after its flow was left can reach this screen once it is gone (its user signed out).
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      cancels.forEach((c) => c());
    };
  }, [cancels]);

  const onAdd = useCallback(
    (added: AddedItem) => {
      if (gone.current) return;
      cubit.updateWith({ shiftFloatingActionButton: true });
      cancels.push(
        scheduleAfterAdd({
          showToast: () =>
            new CustomToast({
              icon: CHECK_GLYPH,
              message: translate('add_success_toast_title'),
              actionText: translate('view_item'),
              onAction: () => openItem(added.collectibleId, { onChanged: onActionDone }),
              backgroundColor: argb(0xff065ff5),
              bottomMargin: 16,
            }).showToast(),
          refresh: () => cubit.refresh(),
          drop: () => cubit.updateWith({ shiftFloatingActionButton: false }),
        }),
      );
    },
    [cubit, cancels, onActionDone],
  );

  const [payoutCheck] = useState(() => new SoldTabPayoutCheck());
  useEffect(() => () => payoutCheck.close(), [payoutCheck]);

  const tabs = isListingFlowShown ? TABS : TABS.slice(0, 2);
  const onSelect = (i: number) => {
    void analytics.logEvent(tabs[i].event);
    cubit.updateWith({ selectionIndex: i });
    if (tabs[i].key === 'sold') void payoutCheck.run();
  };

  const openSearch = () => {
    haptics.impact('medium');
    // The search page animates its own opening (250 ms) and closing (200 ms); the stack's slide would hide it.
    void locator.get(AppNavigator).push('CollectionSearch', undefined, { transition: 'none' });
    void analytics.logEvent('search_tapped');
  };

  const onAddTap = () => {
    void analytics.logEvent('fab_tapped');
    haptics.impact('medium');
    // The sheets a tap opens load with it: the first screen draws none of them.
    openLoaded(
      () => import('@/modules/collection/add/add_card_options'),
      (m) => m.openAddCardOptions({ onAdd, onSellComplete: onActionDone, onVaultDone: onActionDone }),
    );
  };

  // The sellable list; whatever it listed shows once the sections reload.
  const openSellable = () => void locator.get(AppNavigator).push('SellCards', undefined).then(onActionDone);
  const onOpenItem = (card: RowCard, pricing: PricingEstimate | undefined) =>
    openItem(card.collectibleId, { pricing, onChanged: onActionDone });
  const sections = [
    <AllItemsList
      key="all"
      shown={state.selectionIndex === 0}
      firstPage={firstPage}
      onActionDone={onActionDone}
      onOpenItem={onOpenItem}
      onOpenFilter={() =>
        openLoaded(
          () => import('./views/filter/open_filter_panel'),
          (m) => m.openFilterPanel(),
        )
      }
    />,
    <VaultedItemsList
      key="vaulted"
      shown={state.selectionIndex === 1}
      firstPage={firstPage}
      onOpenItem={onOpenItem}
      onViewVaultAddress={openVaultInstructions}
    />,
    ...(isListingFlowShown
      ? [
          <SellingItemsList
            key="selling"
            shown={state.selectionIndex === 2}
            firstPage={firstPage}
            onOpenItem={onOpenItem}
            onSell={openSellable}
          />,
          <SoldItemsList
            key="sold"
            shown={state.selectionIndex === 3}
            firstPage={firstPage}
            onOpenItem={onOpenItem}
            onSell={openSellable}
          />,
        ]
      : []),
  ];

  return (
    <RowActionsContext.Provider value={rowActions}>
      <ScreenName name="CollectionLoggedInScreen" />
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <View style={styles.header}>
          {CustomText.subtitle1(translate('my_collection'))}
          <Pressable
            testID="collection-search-button"
            accessibilityRole="button"
            accessibilityLabel={translate('search')}
            onPress={openSearch}
            hitSlop={8}
          >
            <KitIcon codePoint={SEARCH_GLYPH} size={24} color={argb(0xff212121)} />
          </Pressable>
        </View>
        <CollectionTabBar
          labels={tabs.map((t) => translate(t.key))}
          selectedIndex={state.selectionIndex}
          onSelect={onSelect}
        />
        {/* The home screen keeps this tab's layout while it is hidden, so the lists can lay out their
            first page before the tab is shown. */}
        <ListShownContext.Provider value={true}>
          <FadeIndexedStack index={state.selectionIndex}>{sections}</FadeIndexedStack>
        </ListShownContext.Provider>
        <CollectionHintBubble storage={locator.get(LocalStorageService)} translate={translate} />
        <AddItemButton lifted={state.shiftFloatingActionButton} lift={FAB_LIFT} onPress={onAddTap} />
      </SafeAreaView>
    </RowActionsContext.Provider>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  loggedOut: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  signIn: {
    height: 52,
    borderRadius: 12,
    backgroundColor: '#065FF5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap8: { height: 8 },
});
