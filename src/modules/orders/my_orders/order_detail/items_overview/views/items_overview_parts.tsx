/*
 * Draws what surrounds the items list: a header that sums up the routes, and three layers at the
 * bottom edge that slide in and out. None of the parts keeps state; they draw from the props and
 * the overview state they are given, and a tap on a route goes back to the page through `onRoute`.
 * The layers share one sliding wrapper, so they stay mounted and only move. `enabledRoutes` turns
 * the current selection into the buttons that can be tapped.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  rerouteIcon,
  rerouteLabel,
  rerouteOverviewInfoTitle,
  type RerouteOption,
} from '@/models/orders/reroute_option';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { TimedView } from '@/utilities/platform/animation/timed_view';
import { argb, CustomText, KitIcon, toBoxShadowValues } from '@/vantrell_component_library';
import { BRAND_BLUE, GREY_TEXT, itemsWord } from '../../order_detail_look';
import type { OrderDetailItemsOverviewState } from '../cubit/order_detail_items_overview_state';

const SUCCESS_ICON = 0xf299;
/**
 * One duration for the three layers. The pill and the route bar both follow select mode, so they
 * start and finish together although they travel 130 and 100 px.
 */
export const SLIDE_MS = 250;

/**
 * A layer at the bottom of the page that slides out of sight by `hiddenBy` px and back. It stays drawn
 * while hidden, so it can slide; only the shown one carries its test id, takes touches and is read out.
 */
function BottomSlide(p: { shown: boolean; hiddenBy: number; style: object; children: React.ReactNode }) {
  // An offset of 0 leaves the layer where its style puts it, and a positive one moves it down.
  // `box-none` lets touches beside the content through to the list underneath while the buttons
  // inside still work. `hiddenBy` has to be at least the layer's bottom offset plus its height, or
  // a strip of it stays in view.
  return (
    <TimedView
      pointerEvents={p.shown ? 'box-none' : 'none'}
      aria-hidden={!p.shown}
      timed={{ translateY: p.shown ? 0 : p.hiddenBy }}
      durationMs={SLIDE_MS}
      style={p.style}
    >
      {p.children}
    </TimedView>
  );
}

/** The item count and where the items go after grading. */
export function ItemsOverviewHeader(p: {
  itemCount: number;
  inUs: boolean;
  state: OrderDetailItemsOverviewState;
}) {
  const translate = useTranslate();
  const { state } = p;
  // Undefined when no single route covers the items; the counters are drawn then. An order outside
  // the US shows the ship-back text before this value is looked at.
  const all = state.getRerouteTypeOfAll();
  // The order here is the order on screen. Routes with a count of 0 are filtered out, so counts of
  // 0, 2 and 1 give two entries, vault and ship to me.
  const counters: [RerouteOption, string, number][] = [
    ['auction', 'selling', state.shippedToAuctionCount],
    ['vault', 'vault', state.shippedToVaultCount],
    ['shipBack', 'ship_to_me', state.shippedToMeCount],
  ];
  return (
    <View testID="items-overview-header" style={styles.header}>
      {CustomText.display5(`${p.itemCount} ${itemsWord(p.itemCount, translate)}`)}
      <View style={{ height: 4 }} />
      {!p.inUs ? (
        CustomText.body2(rerouteOverviewInfoTitle('shipBack'), { color: GREY_TEXT })
      ) : all !== undefined ? (
        CustomText.body2(rerouteOverviewInfoTitle(all), { color: GREY_TEXT })
      ) : (
        <View testID="items-overview-counters" style={styles.counters}>
          {counters
            .filter(([, , count]) => count > 0)
            .map(([option, key, count]) => (
              <View key={option} style={styles.counter}>
                <KitIcon codePoint={rerouteIcon(option)} size={20} color={GREY_TEXT} />
                {CustomText.body2(`${translate(key)}: ${count}`, { color: GREY_TEXT })}
              </View>
            ))}
        </View>
      )}
      <View style={{ height: 16 }} />
    </View>
  );
}

/** The count of selected items, above the route bar in select mode. */
export function SelectionPill({ count, visible }: { count: number; visible: boolean }) {
  const translate = useTranslate();
  // From 100 px above the bottom to 30 px below it.
  return (
    <BottomSlide shown={visible} hiddenBy={130} style={styles.pillFrame}>
      <View testID={visible ? 'selection-pill' : undefined} pointerEvents="none" style={styles.pill}>
        {CustomText.body2Strong(`${count} ${translate('selected')}`, { color: argb(0xffffffff) })}
      </View>
    </BottomSlide>
  );
}

/** Which route buttons can be tapped for the selection. */
export function enabledRoutes(state: OrderDetailItemsOverviewState): Record<RerouteOption, boolean> {
  const chosen = state.getSelectedIntent;
  // One such card in the selection is enough to enable all three buttons. This is tested first, so
  // it also outranks the rule that disables the route the cards already have.
  const listed = state.cardsSelected.some((i) => i.intents.includes('auction') && i.isListedToDorvale);
  const on = (option: RerouteOption) => {
    if (listed) return true;
    if (chosen === undefined) return false;
    // Choosing the route that the cards share would change nothing. With two cards both on
    // `vault`, `auction` and `shipBack` are enabled and `vault` is not; with mixed routes the next
    // line enables all three.
    if (state.allSelectedCardsHaveSameIntent) return option !== chosen;
    return true;
  };
  return { auction: on('auction'), vault: on('vault'), shipBack: on('shipBack') };
}

/** One route for every selected item. */
export function BulkRerouteBar(p: {
  state: OrderDetailItemsOverviewState;
  onRoute: (option: RerouteOption) => void;
}) {
  const enabled = enabledRoutes(p.state);
  const shown = p.state.isSelectMode;
  return (
    <BottomSlide shown={shown} hiddenBy={100} style={styles.barFrame}>
      <View testID={shown ? 'bulk-reroute-bar' : undefined} style={styles.bar}>
        {(['auction', 'vault', 'shipBack'] as const).map((option) => {
          // Icon and label take the same ink, so a disabled route greys out as a whole.
          const ink = enabled[option] ? GREY_TEXT : argb(0xffbababa);
          return (
            <Pressable
              key={option}
              testID={`bulk-${option}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled[option] }}
              disabled={!enabled[option]}
              onPress={() => p.onRoute(option)}
              style={styles.barButton}
            >
              <KitIcon codePoint={rerouteIcon(option)} size={24} color={ink} />
              {CustomText.body2Strong(rerouteLabel(option), { color: ink })}
            </Pressable>
          );
        })}
      </View>
    </BottomSlide>
  );
}

/** The green confirmation of a route change. */
export function RerouteSuccessToast({ title, visible }: { title: string; visible: boolean }) {
  // From 38 px above the bottom to 70 px below it.
  return (
    <BottomSlide shown={visible} hiddenBy={108} style={styles.toastFrame}>
      <View testID={visible ? 'reroute-success-toast' : undefined} pointerEvents="none" style={styles.toast}>
        <KitIcon codePoint={SUCCESS_ICON} face="filled" size={20} color={argb(0xffffffff)} />
        {CustomText.body2Strong(title, { color: argb(0xffffffff) })}
      </View>
    </BottomSlide>
  );
}

/**
 * The alpha byte 0x66 is 102 of 255, a shadow of 40 percent black.
 */
const TOAST_SHADOW = toBoxShadowValues([
  { color: argb(0x66000000), offset: { dx: 0, dy: 4 }, blurRadius: 40, spreadRadius: 0 },
]);
/**
 * Shared by the pill and the bar; 0x14 is 20 of 255, about 8 percent black.
 */
const SOFT = toBoxShadowValues([
  { color: argb(0x14000000), offset: { dx: 0, dy: 1 }, blurRadius: 4, spreadRadius: 0 },
]);

/**
 * The frames' `bottom` values and the heights here belong with the `hiddenBy` numbers above and
 * have to change together. The pill rests at 100, which is 8 px above the 92 px bar; the toast
 * reaches up to 38 + 48 = 86, so its 108 px of travel takes it fully out.
 */
const styles = StyleSheet.create({
  header: { paddingLeft: 16, paddingTop: 8, backgroundColor: argb(0xffffffff) },
  counters: { flexDirection: 'row', gap: 16 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pillFrame: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
  pill: {
    borderRadius: 100,
    backgroundColor: BRAND_BLUE,
    paddingHorizontal: 12,
    paddingVertical: 4,
    boxShadow: SOFT,
  },
  barFrame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    height: 92,
    paddingTop: 8,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: argb(0xffffffff),
    borderTopWidth: 1,
    borderColor: argb(0xffeaeaea),
    boxShadow: SOFT,
  },
  barButton: {
    flex: 1,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    flexDirection: 'row',
  },
  toastFrame: { position: 'absolute', left: 16, right: 16, bottom: 38 },
  toast: {
    height: 48,
    borderRadius: 16,
    backgroundColor: argb(0xff039855),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
    boxShadow: TOAST_SHADOW,
  },
});
