/*
 * Lists an order's items with their routes and carries each change from the tap to the server and
 * on to the order page below. It copies that page's state once when opened; if there is none, it
 * only offers the way back. Routes, selection and toast live in a cubit of its own, seeded after
 * the first draw, and the rows act on it through one shared set of actions. Most changes run
 * through `reroute`, which tells the order page and shows the toast after success. Auctions pass
 * through the selling flow first, and a bulk auction then updates the routes without `reroute`.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlay } from '@/common/overlay';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import { GraderNotesItemView } from '@/modules/grader_notes/ui/view/grader_notes_item_view';
import {
  qelCertToGraderNotesInfo,
  specReviewToGraderNotesInfo,
} from '@/modules/grader_notes/logic/mapper/grader_notes_mapper';
import type { GraderNotesInfo as MappedInfo } from '@/modules/grader_notes/logic/mapper/grader_notes_info';
import { GraderNotesInfo, type GraderNoteType } from '@/modules/grader_notes/logic/model/grader_notes_info';
import { ImageModel } from '@/common/gallery/image_model';
import type { OrderIntentModel } from '@/models/orders/order_intent_model';
import type { RerouteOption } from '@/models/orders/reroute_option';
import { OrderDetailServicesKey } from '@/modules/orders/orders_keys';
import { useWhenShown } from '@/modules/orders/use_when_shown';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import { translate as tr } from '@/utilities/translator';
import { useLocated } from '@/utilities/use_located';
import { TimedView } from '@/utilities/platform/animation/timed_view';
import { ImageVariant } from '@/vitrel/models/image_variant';
import {
  AppColors,
  argb,
  CustomButton,
  CustomDivider,
  CustomText,
  fluentIcon,
  KitIcon,
  Surfaces,
} from '@/vantrell_component_library';
import { KitListView } from '@/vantrell_component_library/lists/kit_list_view';
import type { OrderDetailState } from '../../cubit/order_detail_state';
import { BAR_SHADOW } from '../../order_detail_look';
import { isOrderLocked } from '../../order_rules';
import { openOrderSelling, rowSellItemOf, sellItemOf, type OrderSellItem } from '../../open_order_selling';
import type { RerouteOutcome } from '../cubit/order_detail_items_overview_cubit';
import { getImages, overviewItems, type OverviewItem } from '../overview_items';
import {
  BulkRerouteBar,
  ItemsOverviewHeader,
  RerouteSuccessToast,
  SelectionPill,
} from './items_overview_parts';
import { OrderDetailItemsOverviewItem } from './order_detail_items_overview_item';
import { OrderDetailItemsOverviewRerouteSheet } from './order_detail_items_overview_reroute_sheet';
import { OrderDetailItemsPopUp } from './order_detail_items_pop_up';
import type { OverviewRowActions } from './overview_row_actions';
import { shareEvent, successToastTitle } from './reroute_titles';
import { registerOrderDetailServices } from '@/modules/orders/my_orders/order_detail/order_detail_services_factory';

// This module loads on demand; the services its screens use come with it.
registerOrderDetailServices();

/** The bar's shadow comes and goes over this long once the list leaves its top. */
const BAR_SHADOW_MS = 200;

const BACK = 0xf2ab;
const ERROR_ICON = fluentIcon(62448, 'filled');
const TOAST_MS = 5000;

/**
 * Called from outside any component, so it uses the plain translator instead of the hook. The
 * certificates that failed are joined into one message, so a bulk change gives a single toast.
 */
function showRerouteFailed(outcome: Extract<RerouteOutcome, { ok: false }>) {
  new CustomErrorToast({
    title: tr('reroute_failed'),
    message: `${tr('reroute_failed_items')} ${outcome.failed.join(', ')}`,
    icon: ERROR_ICON,
    bottomMargin: 16,
  }).showToast();
}

/** Every item of an open order page, with its route; several can be rerouted together. */
export function OrderDetailItemsOverview({ orderNumber }: { orderNumber: string }) {
  const services = useLocated(OrderDetailServicesKey);
  // The order page below owns the detail; its state as it was when this page opened is what shows.
  const [detailCubit] = useState(() => services.openDetails.get(orderNumber));
  // Read once in the initializer. Later changes on the order page, including those this page sends
  // it, don't flow back in here; the live routes are those in the overview's own cubit.
  const [opened] = useState<OrderDetailState | undefined>(() => detailCubit?.state);
  // Because of this check, `LoadedOverview` can assert that `orderDetail` is present.
  if (!detailCubit || !opened?.orderDetail) return <OverviewUnavailable services={services} />;
  return (
    <LoadedOverview
      orderNumber={orderNumber}
      detailState={opened}
      services={services}
      onIntentsUpdated={(intents) => {
        // By this point the server or the selling flow has accepted the routes, so a failing
        // refresh of the order page is ignored and not shown as a failed change. Missing progress
        // is passed on as an unfinished sort scan.
        void detailCubit
          .updateIntents(intents, opened.orderProgress?.sortScanComplete ?? false)
          .catch(() => undefined);
      }}
    />
  );
}

/**
 * The button closes this page instead of loading anything, since the order page underneath is the
 * one that owns the detail.
 */
function OverviewUnavailable({ services }: { services: { navigator: { pop(): void } } }) {
  const translate = useTranslate();
  return (
    <View testID="items-overview-unavailable" style={[styles.page, { padding: 16, gap: 16 }]}>
      {CustomText.body1(translate('order_not_found'), { color: AppColors.neutralForeground2 })}
      {CustomButton.large(translate('try_again'), () => services.navigator.pop())}
    </View>
  );
}

interface LoadedProps {
  orderNumber: string;
  detailState: OrderDetailState;
  services: ReturnType<typeof useLocated<import('../../order_detail_services').OrderDetailServices>>;
  onIntentsUpdated: (intents: readonly OrderIntentModel[]) => void;
}

function LoadedOverview({ orderNumber, detailState, services, onIntentsUpdated }: LoadedProps) {
  const translate = useTranslate();
  const insets = useSafeInsets();
  const cubit = useCreateBloc(() => services.createOverviewCubit());
  const state = useBlocState(cubit);
  const detail = detailState.orderDetail!;
  const order = detail.orders?.[0];
  const progress = detailState.orderProgress;
  const [scrolled, setScrolled] = useState(false);
  // `detail` comes from the copied state and stays the same object, so the list is built once and
  // its items keep their identity for the rows.
  const items = useMemo(() => overviewItems(detail), [detail]);
  // Worked out from the copied routes and progress, not from the cubit, so a route changed on this
  // page does not lock or unlock the rows.
  const locked = isOrderLocked(detail, progress, detailState.intents);
  const shipped = progress?.shipped === true;
  // Holds the toast timers still running, more than one when changes follow each other quickly.
  // They are cleared on unmount, so none updates the cubit after the page is gone.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A rejected event is swallowed, so analytics can't disturb a route change. The callback keeps
  // its identity, which `actions` below depends on.
  const log = useCallback(
    (name: string) => void services.analytics.logEvent(name).catch(() => undefined),
    [services],
  );

  useEffect(() => {
    // The cubit starts without the order's routes and gets them here, after the first draw. An
    // order page that has no routes yet counts as an empty list.
    cubit.updateWith({ intents: detailState.intents ?? [] });
    // The viewer's bloc is shared by the app, so it is filled with this order's notes before a row
    // can open it. Spec orders take them from the review results, others from the certificates.
    const bloc = services.graderNotes;
    const mapped = detail.isSpec
      ? specReviewToGraderNotesInfo(detail.specReviewResults())
      : qelCertToGraderNotesInfo(detail.qelCerts ?? []);
    bloc.initCertsPage(mapped.map(asBlocInfo));
    // The same set is kept for the whole life of the page, so timers added after this line are
    // cleared as well.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Once, on first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useWhenShown(() => services.analytics.setCurrentScreen('OrderDetailItemsOverviewScreen'));

  const showSuccess = useCallback(
    (isSingle: boolean, option: RerouteOption) => {
      cubit.updateWith({ showSuccessToast: true, successToastTitle: successToastTitle(isSingle, option) });
      const timer = setTimeout(() => {
        // A timer that has fired takes itself out, which leaves only the pending ones in the set.
        timers.current.delete(timer);
        cubit.updateWith({ showSuccessToast: false, successToastTitle: '' });
      }, TOAST_MS);
      timers.current.add(timer);
    },
    [cubit],
  );

  /** Shown at once; told to the order page and confirmed only once the server has taken it. */
  const reroute = useCallback(
    async (intents: readonly OrderIntentModel[], skipPost: boolean, isSingle: boolean) => {
      // The first entry's route stands for the whole batch, so callers must pass entries that
      // share one route. An empty list ends here, with no request and no toast.
      const option = intents[0]?.intents[0];
      if (option === undefined) return;
      const outcome = await cubit.updateIntents(intents, orderNumber, skipPost);
      // After a failure neither the order page nor the success toast is touched; the user only
      // sees which items were not changed.
      if (!outcome.ok) {
        showRerouteFailed(outcome);
        return;
      }
      onIntentsUpdated(intents);
      showSuccess(isSingle, option);
    },
    [cubit, orderNumber, onIntentsUpdated, showSuccess],
  );

  /**
   * The selling flow saves the auction routes itself; the page and the order below only show them.
   * A listing is reported with the certificates it routed.
   */
  const sell = useCallback(
    async (sellable: readonly OrderSellItem[]) => {
      // A rejected flow becomes an outcome of its own kind, so callers compare `kind` and need no
      // error handling.
      const outcome = await openOrderSelling(services.navigator, orderNumber, sellable).catch(
        () => ({ kind: 'failed' }) as const,
      );
      // A listing that names no routes has nothing to report and is not logged.
      if (outcome.kind === 'listed' && outcome.intents.length > 0) {
        void services.analytics
          .logEvent('reroute_to_ebay_completed', {
            orderNumber,
            certNumbers: outcome.intents.map((i) => i.certIdentifier),
          })
          .catch(() => undefined);
      }
      return outcome;
    },
    [services, orderNumber],
  );

  /** Several items at once: shown as listed, without a toast. */
  const sellSelected = useCallback(
    async (chosen: readonly OverviewItem[]) => {
      // Items that can't be turned into something to sell drop out: if one of three chosen gives
      // nothing, the flow opens with two.
      const outcome = await sell(chosen.flatMap((i) => sellItemOf(i) ?? []));
      // Without a listing the routes and the selection stay as they were, so the user can choose
      // again.
      if (outcome.kind !== 'listed' || outcome.intents.length === 0) return;
      cubit.updateIntentsLocally(outcome.intents, 'auction');
      onIntentsUpdated(outcome.intents);
    },
    [sell, cubit, onIntentsUpdated],
  );

  /** One item: its route becomes the auction, told as any single change is. */
  const sellOne = useCallback(
    async (item: OverviewItem, intent: OrderIntentModel) => {
      const one = rowSellItemOf(item);
      const outcome = await sell(one ? [one] : []);
      if (outcome.kind === 'listed') {
        // The metadata of the new listing wins; if the answer has no entry for it, the item keeps
        // what it had.
        const listingMetadata = outcome.intents[0]?.listingMetadata ?? intent.listingMetadata;
        // The first `true` skips the request, as the selling flow has saved the route already. The
        // second asks for the toast of a single item.
        void reroute([intent.copyWith({ intents: ['auction'], listingMetadata })], true, true);
      }
      return outcome;
    },
    [sell, reroute],
  );

  const openReroute = useCallback(
    (item: OverviewItem, intent: OrderIntentModel) => {
      // The first call marks nothing. The function calls itself with `auction` when the flow was
      // left, so the sheet can return as often as that happens.
      const show = (marked?: RerouteOption) =>
        Surfaces.showBlankSheet(
          <OrderDetailItemsOverviewRerouteSheet
            intent={intent}
            marked={marked}
            onSelected={(next, skipPost) => void reroute([next], skipPost, true)}
            onAuction={async () => {
              // Sheets are drawn above pages, so the sheet makes way for the selling flow; a flow
              // left without an answer brings it back with the auction marked.
              const outcome = await sellOne(item, intent);
              // Only `left` brings the sheet back; after a listing the route is already changed,
              // and after a failure the sheet stays closed.
              if (outcome.kind === 'left') show('auction');
            }}
            logEvent={log}
            openBrowser={services.openBrowser}
          />,
        );
      show();
    },
    [reroute, sellOne, log, services],
  );

  // Kept as one object between renders, because it goes to each row as a prop. A fresh object per
  // render would redraw the whole list whenever one row is selected.
  const actions = useMemo<OverviewRowActions>(
    () => ({
      toggle: (intent) => cubit.toggleCard(intent),
      changeIntent: (intent, skipPost) => void reroute([intent], skipPost, true),
      openReroute: (item, intent) => openReroute(item, intent),
      openGraderNotes: (item) => openGraderNotes(item, services),
      openCertificate: (item, intent) => {
        // An item already in the collection opens as such; any other id opens the certificate.
        const id = intent?.collectibleId ?? '';
        // The pattern rejects an empty id and anything with other characters, and the comparison
        // rejects 0. Passing the number on as a string drops leading zeros, so `007` opens item
        // `7`.
        if (/^[0-9]+$/.test(id) && Number(id) >= 1)
          void services.navigator.push('ItemDetail', { id: String(Number(id)) }).catch(() => undefined);
        else
          void services.navigator
            .push('CollectibleDetail', { certNumber: item.certNumber ?? '' })
            .catch(() => undefined);
      },
      sell: (item, intent) => void sellOne(item, intent),
      logEvent: log,
    }),
    [cubit, reroute, log, services, openReroute, sellOne],
  );

  const bulk = (option: RerouteOption) => {
    // The base for the share event: the number of spec results if there are some, otherwise the
    // number of certificates. Two selected of three is reported as a partial selection.
    const total =
      detail.specReviewResults().length > 0
        ? detail.specReviewResults().length
        : (detail.qelCerts ?? []).length;
    const selected = state.cardsSelected;
    log(
      {
        shipBack: 'reroute_multi_ship_back',
        vault: 'reroute_multi_vault',
        auction: 'initiate_reroute_multi_auction',
      }[option],
    );
    const share = shareEvent(selected.length, total);
    if (share) log(share);
    if (option === 'auction') {
      // The selection holds routes, while the selling flow needs the items themselves, so they are
      // matched by certificate number. Items without a number are left out.
      const certs = new Set(selected.map((i) => i.certIdentifier));
      void sellSelected(items.filter((i) => i.certNumber !== undefined && certs.has(i.certNumber)));
      // Returns before select mode is ended, so a selling flow that is left without a listing
      // leads back to the same selection.
      return;
    }
    // Built as copies from the selection read above, before the next line clears it. Select mode
    // ends before the request, so the bar slides away while the server is still working.
    const next = selected.map((i) => i.copyWith({ intents: [option] }));
    cubit.updateWith({ isSelectMode: false, cardsSelected: [] });
    void reroute(next, false, false);
  };

  // If the order has no entry, the count is 0 and the location is not `us`, so the header shows 0
  // items with the ship-back text.
  const itemCount = order?.itemCount ?? 0;
  const inUs = order?.locationID === 'us';
  const showCerts = detail.showCerts === true;
  const serviceLevel = order?.serviceLevel ?? '';
  // Needs loaded progress, an order not yet shipped and a scan explicitly reported as open; a
  // missing or null value shows no bubble.
  const popUp = progress !== undefined && progress.shipped !== true && progress.sortScanComplete === false;

  const renderItem = useCallback(
    (item: OverviewItem) => {
      // A `zyn` item has no route to look up and is drawn as locked, whatever the state of the
      // order.
      const intent = item.kind === 'zyn' ? undefined : state.intentOf(item.certNumber ?? '');
      return (
        <OrderDetailItemsOverviewItem
          item={item}
          intent={intent}
          isLocked={item.kind === 'zyn' ? true : locked}
          selected={state.isSelected(intent)}
          selectMode={state.isSelectMode}
          showCerts={showCerts}
          serviceLevel={serviceLevel}
          actions={actions}
          services={services}
        />
      );
    },
    [state, locked, showCerts, serviceLevel, actions, services],
  );

  return (
    <View testID="items-overview" style={[styles.page, { paddingTop: insets.top }]}>
      {/* First in the tree, so Tab and a screen reader meet the bar before the list; it is drawn above it. */}
      <View style={[styles.topBar, { top: insets.top }]}>
        <TimedView
          testID="items-overview-bar-shadow"
          pointerEvents="none"
          timed={{ opacity: scrolled ? 1 : 0 }}
          durationMs={BAR_SHADOW_MS}
          style={styles.barShadow}
        />
        {!state.isSelectMode ? (
          <Pressable
            testID="items-overview-back"
            accessibilityRole="button"
            accessibilityLabel={translate('previous')}
            style={styles.back}
            onPress={() => services.navigator.pop()}
          >
            <KitIcon codePoint={BACK} size={24} color={AppColors.neutralForeground1} />
          </Pressable>
        ) : !shipped ? (
          CustomButton.link(translate('cancel'), () => {
            log('reroute_multiselect_cancel');
            // Leaving select mode doesn't empty the selection here, so it is cleared in a second
            // step; otherwise the pill would start from the old count next time.
            cubit.updateWith({ isSelectMode: false });
            cubit.unselectAll();
          })
        ) : (
          <View />
        )}
        {!state.isSelectMode && !locked
          ? CustomButton.link(translate('select'), () => {
              log('reroute_multiselect');
              cubit.updateWith({ isSelectMode: true });
            })
          : null}
        {state.isSelectMode && !shipped && state.cardsSelected.length < itemCount
          ? CustomButton.link(translate('select_all'), () => {
              // Offered while fewer items are selected than the order counts: with 2 of 3 selected
              // this link shows, and with 3 of 3 the one to deselect takes its place. Once the
              // order has shipped, neither is drawn.
              log('reroute_multiselect_select_all');
              cubit.selectAll();
            })
          : null}
        {state.isSelectMode && !shipped && state.cardsSelected.length >= itemCount
          ? CustomButton.link(translate('deselect_all'), () => {
              log('reroute_multiselect_deselect_all');
              cubit.unselectAll();
            })
          : null}
      </View>
      <View style={styles.content}>
        <KitListView
          testID="items-overview-list"
          data={items}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          header={<ItemsOverviewHeader itemCount={itemCount} inUs={inUs} state={state} />}
          footer={<View style={{ height: 140 }} />}
          separator={Separator}
          onScrollMetrics={(m) => {
            // Scroll reports come in a stream, so the state is set only when the answer changes:
            // going from 40 to 80 does nothing, going back to 0 hides the shadow. A negative
            // offset from overscroll counts as the top.
            const next = m.offset > 0;
            if (next !== scrolled) setScrolled(next);
          }}
        />
      </View>
      <SelectionPill count={state.cardsSelected.length} visible={state.isSelectMode} />
      <BulkRerouteBar state={state} onRoute={bulk} />
      <RerouteSuccessToast title={state.successToastTitle} visible={state.showSuccessToast} />
      {popUp ? <OrderDetailItemsPopUp storage={services.storage} /> : null}
    </View>
  );
}

// The mapper's entries carry the type as its wire name, which is the viewer's enum value.
const asBlocInfo = (info: MappedInfo) =>
  new GraderNotesInfo({ ...info, graderNotesType: info.graderNotesType as GraderNoteType | undefined });

/**
 * Kept outside the page component so that the list gets the same component type on each render;
 * one created inside would make React remount the dividers.
 */
function Separator() {
  return <CustomDivider color={argb(0xffeaeaea)} />;
}

/** Fills the app-wide viewer with the item and opens it; its pictures load behind its loading state. */
function openGraderNotes(item: OverviewItem, services: LoadedProps['services']) {
  const bloc = services.graderNotes;
  // Sets the title before pictures are requested, so the viewer names the tapped item from the
  // start.
  bloc.initCertPageInfo(item.title);
  // Both conditions are needed: with the switch on but no allowed images, the item still gets its
  // front and back from the older list below.
  if (services.remoteConfig.getBool('is_new_order_images_used') && item.allowedImages.length > 0) {
    void bloc.handleAllowedImages(item.allowedImages).catch(() => undefined);
  } else {
    const { front, back } = getImages(item);
    const list: ImageModel[] = [];
    // The front goes in first. The back is added only when the item has more than one picture, so
    // an item with a single picture gives at most one entry.
    if (front) list.push(new ImageModel(front.url.large ?? '', ImageVariant.front));
    if ((item.images ?? []).length > 1 && back)
      list.push(new ImageModel(back.url.large ?? '', ImageVariant.back));
    // Not awaited, so the sheet below opens without waiting for pictures, and a failed load
    // doesn't keep it from opening.
    void bloc.handleImages(list).catch(() => undefined);
  }
  void overlay.showSheet(() => (
    <GraderNotesItemView withVitrel={item.isQelCert} certNumber={item.certNumber ?? ''} />
  ));
}

/**
 * The top bar is positioned absolutely and takes no room in the layout, so `content` starts 56 px
 * down to make space for it. That margin and the bar's height have to stay equal, or the list
 * slips under the bar or leaves a gap.
 */
const styles = StyleSheet.create({
  // The bottom layers slide out below the page's edge.
  page: { flex: 1, backgroundColor: argb(0xffffffff), overflow: 'hidden' },
  content: { flex: 1, marginTop: 56 },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    height: 56,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: argb(0xffffffff),
  },
  // A layer of its own under the bar's entries, so its opacity (not the shadow itself) is what moves.
  barShadow: { ...StyleSheet.absoluteFill, backgroundColor: argb(0xffffffff), boxShadow: BAR_SHADOW },
  back: { padding: 8 },
});
