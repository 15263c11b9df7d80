/*
 * Draws one row of an order's item overview: a select circle, a thumbnail, the grade and
 * certificate texts, and a scrolling line of chips. Which chips appear follows from the lock, the
 * item's intent and the grader notes state, and their order is the order in which they are pushed.
 * The row keeps neither route nor selection itself: taps leave through the actions object, and the
 * outcome comes back as new props.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { OrderIntentModel } from '@/models/orders/order_intent_model';
import { rerouteLockedLabel, rerouteTitle } from '@/models/orders/reroute_option';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState } from '@/utilities/bloc/use_bloc';
import { argb, CustomText, KitChip, KitIcon } from '@/vantrell_component_library';
import { BRAND_BLUE, MID_GREY } from '../../order_detail_look';
import type { OrderDetailServices } from '../../order_detail_services';
import { getImages, type OverviewItem } from '../overview_items';
import { AddToCollectionChip } from './add_to_collection_chip';
import { OverviewThumbnail, SelectArea } from './overview_row_parts';
import type { OverviewRowActions } from './overview_row_actions';
import { choiceKeys } from '@/vantrell_component_library/utils/choice_keys';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';

const CHEVRON = 0xf2b0;
const DROPDOWN = 0xf2a2;

/**
 * The intent may be missing. An unlocked row then has no route or sell chip, and toggling it does
 * nothing, because there is no intent to hand over.
 */
export interface OverviewRowProps {
  item: OverviewItem;
  intent?: OrderIntentModel;
  isLocked: boolean;
  selected: boolean;
  selectMode: boolean;
  showCerts: boolean;
  serviceLevel: string;
  actions: OverviewRowActions;
  services: OrderDetailServices;
}

/**
 * Tells whether the notes chip is drawn. The remote flag comes first, then this certificate's
 * entry. An entry whose own flag is false gives false even when isQel10 is true, since ?? passes
 * over only null and undefined.
 */
function useGraderNotesChip(
  services: OrderDetailServices,
  certNumber: string,
  serviceLevel: string,
): boolean {
  const bloc = services.graderNotes;
  // Compares this certificate's entry alone, by identity, so news about other certificates does
  // not count as a change for this row.
  const state = useBlocState(bloc, (a, b) => a.infoOf(certNumber) !== b.infoOf(certNumber));
  // This return has to stay below the hook: React needs the same hooks to run in every render,
  // whatever the flag says.
  if (!services.remoteConfig.getBool('is_grader_notes_flow_shown')) return false;
  const info = state.infoOf(certNumber);
  // No entry means no chip for now; once one arrives, the comparison above sees undefined turn
  // into an object.
  if (info === undefined) return false;
  // The certificate's own flag decides, false included (the viewer would have no notes to show); only
  // an entry without one falls back on a grade 10 of a service that comes with notes.
  return (
    (info.graderNotesAvailable as boolean | undefined) ??
    (info.isQel10 && bloc.isServiceLevelApplicableForGraderNotes(serviceLevel))
  );
}

/**
 * Without onTap the chip is only a label: it is disabled and carries no button role.
 */
function RouteChip(p: {
  label: string;
  selected: boolean;
  selectMode: boolean;
  onTap?: () => void;
  testID: string;
  pending?: boolean;
  /** The route chip opens a choice: outside select mode it carries the drop-down mark. */
  dropdown?: boolean;
}) {
  // Pending wins over mode, and mode over selection. A selected chip outside select mode is
  // therefore still white; in select mode it gets a blue with alpha 0x99, about 60 percent, so the
  // row's own tint shows through.
  const fill = p.pending
    ? argb(0xfffafafa)
    : !p.selectMode
      ? argb(0xffffffff)
      : p.selected
        ? argb(0x99dae7fe)
        : argb(0xfffafafa);
  // A pending chip takes its fill as border colour. The border vanishes, yet its width stays, so
  // the chip keeps the height of its neighbours.
  const border = p.pending
    ? fill
    : !p.selectMode
      ? argb(0xffdadada)
      : p.selected
        ? argb(0xfff4f8ff)
        : argb(0xffffffff);
  return (
    <Pressable
      testID={p.testID}
      accessibilityRole={p.onTap ? 'button' : undefined}
      disabled={!p.onTap}
      onPress={p.onTap}
      style={[styles.chip, { backgroundColor: fill, borderColor: border }]}
    >
      {CustomText.body2Strong(p.label, { color: p.selected && !p.pending ? BRAND_BLUE : MID_GREY })}
      {!p.selectMode && p.dropdown ? <KitIcon codePoint={DROPDOWN} size={16} color={MID_GREY} /> : null}
    </Pressable>
  );
}

/**
 * For a dual certificate the grade stands above the number; otherwise both share a line with a dot
 * between them. showCerts governs the grade and the dot, not the number. The memo wrapper below
 * compares props shallowly, so a parent that builds a new actions or services object on each
 * render would redraw every row.
 */
function OverviewRow({
  item,
  intent,
  isLocked,
  selected,
  selectMode,
  showCerts,
  serviceLevel,
  actions,
  services,
}: OverviewRowProps) {
  const translate = useTranslate();
  const certNumber = item.certNumber ?? '';
  const notes = useGraderNotesChip(services, certNumber, serviceLevel);
  // A picture needs three things: a list that is not empty, a front image and a thumbnail address
  // for it. If one is missing, the thumbnail view gets undefined.
  const { front } = getImages(item);
  const thumbnail =
    (item.images ?? []).length > 0 && front && front.url.thumbnail !== '' ? front.url.thumbnail : undefined;
  // Only the first intent counts. An empty list gives undefined, which leaves an unlocked row
  // without route and sell chips.
  const option = intent?.intents[0];
  const listedToDorvale = intent?.isListedToDorvale === true;
  const certText = certNumber !== '' ? `CERT ${certNumber}` : '';

  const chips: React.ReactNode[] = [];
  // A locked item shows a single chip without a tap handler in place of the route and sell pair;
  // with no option to name, it reads as ship back.
  if (isLocked) {
    chips.push(
      <KitChip
        key="locked"
        label={option ? rerouteLockedLabel(option) : translate('ship_back_to_me')}
        selected={selected}
        selectable={selectMode}
      />,
    );
  } else if (intent && option) {
    chips.push(
      <RouteChip
        key="route"
        testID={`reroute-chip-${certNumber}`}
        label={listedToDorvale ? translate('auction_on_dorvale') : rerouteTitle(option)}
        selected={selected}
        selectMode={selectMode}
        dropdown
        onTap={() => {
          actions.logEvent('tap_reroute_dropdown');
          actions.openReroute(item, intent);
        }}
      />,
    );
    // The second chip depends on route and metadata together. Auction with metadata shows the
    // pending label; auction without it shows the sell chip, but not tappable; vault shows a
    // tappable sell chip, with metadata or without.
    chips.push(
      option === 'auction' && intent.listingMetadata !== undefined ? (
        <RouteChip
          key="pending"
          testID="listing-pending-chip"
          label={translate('listing_pending')}
          selected={false}
          selectMode={selectMode}
          pending
        />
      ) : (
        <RouteChip
          key="sell"
          testID={`sell-chip-${certNumber}`}
          label={translate('sell_on_ebay')}
          selected={selected}
          selectMode={selectMode}
          onTap={
            option === 'auction'
              ? undefined
              : () => {
                  actions.logEvent('tap_reroute_sell_ebay');
                  actions.sell(item, intent);
                }
          }
        />
      ),
    );
  }
  if (notes)
    chips.push(
      <KitChip
        key="notes"
        label={translate('orders.items.tags.grader_notes.title')}
        onTap={() => actions.openGraderNotes(item)}
        selected={selected}
        selectable={selectMode}
      />,
    );
  // The type is lower-cased before comparing, so "Card" and "CARD" pass as well.
  if (item.canLinkToCert && item.specType.toLowerCase() === 'card')
    chips.push(
      <AddToCollectionChip
        key="add"
        certNumber={certNumber}
        isDualCert={item.isDualCert}
        services={services}
      />,
    );

  const toggle = () => {
    // Row, circle and texts all end up here, so both conditions are checked once for all of them.
    if (selectMode && intent) actions.toggle(intent);
  };
  // canLinkToCert is tested before the mode, so the texts of a linkable item call openCertificate
  // in select mode too. The intent passed along may be undefined.
  const openContent = () => {
    if (item.canLinkToCert) actions.openCertificate(item, intent);
    else toggle();
  };
  // Pressables are nested, and the innermost enabled one takes the press, so a tap on the circle
  // toggles once, not twice. On the circle, tabIndex, disabled and onPress follow the spread and
  // so override the same names coming from the helpers.
  return (
    // A tap anywhere on the row picks it; for the keyboard and a screen reader its circle is the checkbox, since
    // a checkbox holding the row's buttons would hide them.
    <Pressable
      testID={`overview-row-${certNumber}`}
      tabIndex={-1}
      onPress={toggle}
      style={[styles.row, { backgroundColor: selected ? argb(0xfff4f8ff) : argb(0xffffffff) }]}
    >
      <Pressable
        testID={`overview-select-${certNumber}`}
        {...(selectMode
          ? {
              ...choiceState('checkbox', selected),
              ...choiceKeys('checkbox', toggle),
              accessibilityLabel: item.title,
            }
          : { 'aria-hidden': true })}
        tabIndex={selectMode ? 0 : -1}
        disabled={!selectMode}
        onPress={toggle}
      >
        <SelectArea selectMode={selectMode} selected={selected} />
      </Pressable>
      <OverviewThumbnail
        testID={`overview-thumbnail-${certNumber}`}
        uri={thumbnail}
        label={`${translate('orders.items.tags.grader_notes.title')}: ${item.title}`}
        onPress={() => actions.openGraderNotes(item)}
      />
      {/* The texts are the keyboard's way to the certificate: the chips under them are buttons of their own. */}
      <Pressable style={styles.content} accessible={false} tabIndex={-1} onPress={openContent}>
        <Pressable
          accessibilityRole={item.canLinkToCert ? 'button' : undefined}
          tabIndex={item.canLinkToCert ? 0 : -1}
          onPress={openContent}
        >
          {item.isDualCert ? (
            <>
              {showCerts ? CustomText.caption3(item.grade, { color: BRAND_BLUE }) : null}
              <View style={{ height: 4 }} />
              {certText !== '' ? CustomText.caption3(certText, { color: MID_GREY }) : null}
            </>
          ) : (
            <View style={styles.gradeLine}>
              {showCerts ? CustomText.caption3(item.grade, { color: BRAND_BLUE }) : null}
              {showCerts ? CustomText.caption3(' · ', { color: MID_GREY }) : null}
              {certText !== '' ? CustomText.caption3(certText, { color: MID_GREY }) : null}
            </View>
          )}
          {showCerts ? <View style={{ height: 4 }} /> : null}
          {CustomText.body2(item.title, { color: argb(0xff48494a), maxLines: 3 })}
        </Pressable>
        <View style={{ height: 8 }} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips}
        </ScrollView>
      </Pressable>
      {item.canLinkToCert && !selectMode ? <KitIcon codePoint={CHEVRON} size={20} color={MID_GREY} /> : null}
    </Pressable>
  );
}

/** One item of the overview; redrawn only when its own route, selection or mode changes. */
export const OrderDetailItemsOverviewItem = memo(OverviewRow);

/**
 * The content takes the width left between thumbnail and chevron, so long titles wrap and the
 * chips scroll inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  content: { flex: 1, marginLeft: 16, marginRight: 8 },
  gradeLine: { flexDirection: 'row', flexWrap: 'wrap' },
  chips: { gap: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
