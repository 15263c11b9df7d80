/*
 * Draws one collection item as a list row and, when the item offers a swipe action, wraps that row
 * in a slidable that runs it. The tile picks the action from the card, hands the card to
 * RowContent for picture, badges, description and price, and puts the tap and swipe handlers on
 * the Pressable around it. Translations, the event log, sharing, the sell and vault flows and the
 * clock come through useRowActions, which throws unless a RowActionsContext provider sits above.
 * The badge and swipe rules live in marketplace_badge; here their answers become views.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomListSlidable } from '@/common/custom_list_slidable/custom_list_slidable';
import { useSwipeRowActions } from '@/common/custom_list_slidable/swipe_row_actions';
import { PLACEHOLDER_LARGE } from '@/common/network_image/placeholder_image';
import { ExtendedNumber } from '@/utilities/extensions/number_extensions';
import { argb } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { platformFontFamily } from '@/vantrell_component_library/design_language/brand_font';
import { TextStyles } from '@/vantrell_component_library/design_language/text_styles';
import { fluentIcon, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import {
  chooseMarketplaceBadge,
  chooseSwipeOption,
  saleDateText,
  showMarketplaceStatus,
} from './marketplace_badge';
import { type RowActions, useRowActions } from './row_actions';
import { RowPicture } from './row_picture';
import { useTapNotDrag } from './tap_not_drag';
import { COIN_TYPE, gradeText, type RowCard } from './row_card';

export interface CollectionCardsListTileProps {
  card: RowCard;
  onTap: (card: RowCard) => void;
  /** The item's estimate; a missing price draws a dash. */
  price?: number;
  /**
   * Handed to openSell as its callback; the tile does not call it itself.
   */
  onItemListed: () => void;
  /**
   * Handed to openVaultReview in the same way.
   */
  onItemVaulted: () => void;
  /**
   * Takes the 50-wide picture instead of the 60-wide one, drops the price line and turns the swipe
   * off.
   */
  compact?: boolean;
  /**
   * Swaps the estimate for the sold price, adds the sale date, hides the grade and turns the swipe
   * off; it also feeds the badge choice.
   */
  soldSection?: boolean;
  /** A row only shown, whose tap does nothing: no button for the keyboard or a screen reader. */
  shownOnly?: boolean;
}

/**
 * Already converted by argb, as KitIcon and CustomText get it. PillText takes the raw number
 * instead, because colourStyle converts it and keys its map by it.
 */
const GREY = argb(0xff48494a);
const EBAY_LOGO = require('@assets/images/ebay_logo.png');
// Filled glyphs standing for the sending and returning arrows.
const ARROW_RIGHT = fluentIcon(61825, 'filled');
const ARROW_LEFT = fluentIcon(61787, 'filled');

// The badges' colours are few: each is made a sheet style once, not resolved again in every row drawn.
const colourStyles = new Map<string, object>();
/**
 * Bounds the map. Nothing is evicted: with 100 entries held, those keep their sheet style and a
 * further colour gets a plain object on each call.
 */
const COLOUR_STYLES_KEPT = 100;
/**
 * The property is part of the name, so one number used as a background and as a text colour makes
 * two entries. An undefined colour gives undefined, which a style array ignores.
 */
function colourStyle(key: 'backgroundColor' | 'color', colour: number | undefined) {
  if (colour === undefined) return undefined;
  const name = `${key}:${colour}`;
  const known = colourStyles.get(name);
  if (known) return known;
  const look = { [key]: argb(colour) };
  if (colourStyles.size >= COLOUR_STYLES_KEPT) return look;
  const made = StyleSheet.create({ look }).look;
  colourStyles.set(name, made);
  return made;
}

function Pill({ children, background }: { children: React.ReactNode; background?: number }) {
  return <View style={[styles.pill, colourStyle('backgroundColor', background)]}>{children}</View>;
}

function PillText({ text, color }: { text: string; color?: number }) {
  return <Text style={[styles.pillText, colourStyle('color', color)]}>{text}</Text>;
}

function MarketplaceBadge({ card, soldSection, a }: { card: RowCard; soldSection: boolean; a: RowActions }) {
  // The clock is read while drawing, so a row whose auction starts on screen keeps its pending
  // badge until something redraws it.
  const choice = chooseMarketplaceBadge(card, soldSection, a.now());
  if (choice.kind === 'none') return null;
  if (choice.kind === 'fixed') {
    return (
      <Pill background={choice.background}>
        <PillText text={a.translate(choice.key).toUpperCase()} color={choice.foreground} />
      </Pill>
    );
  }
  // Only 'keyed' and 'defaults' reach this point, and both take the colours of the card's status.
  // A listed fixed-price item with an offer of 120 over a counteroffer of 100 shows the
  // offer_received text in the LISTED colours. The default title is not upper-cased here because
  // it arrives that way.
  const defaults = card.marketplaceStatus ? a.defaultBadge(card.marketplaceStatus) : undefined;
  const text = choice.kind === 'keyed' ? a.translate(choice.key).toUpperCase() : (defaults?.title ?? '');
  return (
    <Pill background={defaults?.background}>
      <PillText text={text} color={defaults?.foreground} />
    </Pill>
  );
}

function VaultBadge({ card, a }: { card: RowCard; a: RowActions }) {
  const status = card.vaultStatus;
  const arrow = status === 'SENDING' ? ARROW_RIGHT : status === 'RETURNING' ? ARROW_LEFT : undefined;
  const titled = status === 'VAULTED' || arrow !== undefined;
  return (
    <Pill background={0xfff5f5f5}>
      {arrow && <KitIcon glyph={arrow} size={8} color={GREY} style={styles.arrow} />}
      {titled && status && <PillText text={a.vaultTitle(status)} color={0xff48494a} />}
    </Pill>
  );
}

function Price({ card, price, a }: { card: RowCard; price?: number; a: RowActions }) {
  // Only undefined draws the dash; a price of 0 is formatted as an amount.
  if (price === undefined) return CustomText.body1Strong(a.translate('dash'), { color: argb(0xffbababa) });
  const gainLoss = card.showGainLossOnCollection(price);
  // The space under the price is kept whether or not the gain line follows it.
  return (
    <View style={gainLoss ? styles.priceLines : styles.priceAlone}>
      {CustomText.body1Strong(ExtendedNumber.toPrettyCurrency(price, { digits: 0 }), { color: GREY })}
      {gainLoss &&
        CustomText.body2Strong(card.getGainLossFormattedString(price), {
          color: argb(card.getGainLossColor(price)),
          height: 1.84,
        })}
    </View>
  );
}

/**
 * One listing is enough. Without any, the status must be present and neither it nor the listing
 * type may be NONE, so a SOLD auction passes and a card with status NONE ends at its description.
 */
const soldPriceShown = (card: RowCard) => showMarketplaceStatus(card) || card.listingDetails.length > 0;

function SoldPrice({ card, a }: { card: RowCard; a: RowActions }) {
  const listings = card.listingDetails;
  const first = listings[0];
  // A listing's own sale price is used even when it is absent; marketplacePrice does not stand in
  // for it. The line then shows the kind without a colon or an amount.
  const amount = first ? first.salePrice : card.marketplacePrice;
  // The wording follows the card's listing type, not the listing: whatever is not FIXED_PRICE, a
  // missing type included, reads as an auction.
  const kind = a.translate(card.marketplaceListingType === 'FIXED_PRICE' ? 'fixed_price' : 'auction');
  return (
    <View style={styles.soldLine}>
      {first?.vendor === 'EBAY' && <Image source={EBAY_LOGO} style={styles.ebay} resizeMode="contain" />}
      {!first && (
        <Text testID="auction-house-logo" style={styles.house}>
          DORVALE
        </Text>
      )}
      {CustomText.body2Strong(amount !== undefined ? `${kind}:` : kind, { color: argb(0xff6c6e6f) })}
      <View style={styles.gap4} />
      {amount !== undefined &&
        CustomText.body1Strong(ExtendedNumber.toPrettyCurrency(amount), { color: argb(0xff212121) })}
    </View>
  );
}

function RowContent({
  card,
  price,
  compact,
  soldSection,
}: Omit<CollectionCardsListTileProps, 'onTap' | 'onItemListed' | 'onItemVaulted' | 'shownOnly'>) {
  const a = useRowActions();
  const look = pictureStyles[compact ? 'compact' : 'full'];
  // Either step may give undefined, and then no date is drawn among the badges.
  const date = soldSection ? saleDateText(card) : undefined;
  const dateText = date ? a.formatDate(date) : undefined;
  // A falsy value here (compact, or a sold row with no price to show) also selects columnEnd
  // below, which keeps the space under the description. Price is always an element, even when it
  // draws the dash.
  const last = compact ? undefined : soldSection ? (
    soldPriceShown(card) && <SoldPrice card={card} a={a} />
  ) : (
    <Price card={card} price={price} a={a} />
  );
  // Spaces between the parts are gaps of their boxes rather than views of their own: a row drawn while
  // scrolling builds fewer elements.
  return (
    <>
      {card.frontImageUrl ? (
        <RowPicture
          testID="row-image"
          imageUrl={card.frontImageUrl}
          style={card.collectibleType === COIN_TYPE ? look.coin : look.card}
          placeholder={look.placeholder}
        />
      ) : (
        <Image testID="row-placeholder" source={PLACEHOLDER_LARGE} style={look.box} resizeMode="contain" />
      )}
      <View style={last ? styles.column : styles.columnEnd}>
        <View style={styles.badges}>
          {!soldSection && card.gradeValue
            ? CustomText.caption1(gradeText(card), GREY, {
                maxLines: 1,
              })
            : null}
          <MarketplaceBadge card={card} soldSection={!!soldSection} a={a} />
          {card.vaultStatus !== 'UNVAULTED' && <VaultBadge card={card} a={a} />}
          {dateText ? CustomText.caption1(dateText, GREY, { maxLines: 1 }) : null}
        </View>
        {CustomText.body2(card.cardDescription, { color: GREY, height: 1.54, maxLines: 2 })}
        {last}
      </View>
    </>
  );
}

/** One item of the list layout: picture, badges, description and price, with one swipe action. */
export const CollectionCardsListTile = memo(function CollectionCardsListTile(
  props: CollectionCardsListTileProps,
) {
  // memo compares props shallowly, so a parent's redraw skips this row only while card and the
  // callbacks keep their identity.
  const { card, onTap, onItemListed, onItemVaulted, compact, soldSection, shownOnly } = props;
  const a = useRowActions();
  // Read once for the row's life, as the remote flag may change under it.
  const [listingFlowShown] = useState(() => a.isListingFlowShown());
  // A ref, because a second swipe can come before the next redraw and must see the flag at once;
  // state captured by onAction would still hold the old value.
  const busy = useRef(false);
  const [, setBusy] = useState(false);

  // Shared by the slidable and by the row's own swipe actions. It chooses from the card again, by
  // the same rule that picks the label below, so the action run matches the one shown.
  const onAction = useCallback(() => {
    const option = chooseSwipeOption(card);
    if (option === 'share') {
      if (busy.current) return;
      busy.current = true;
      setBusy(true);
      // A failed fetch clears the flag too, so the share swipe works again.
      a.shareListing(card.collectibleId ?? '')
        .catch((error: unknown) => a.showError(error))
        .finally(() => {
          busy.current = false;
          setBusy(false);
        });
    } else if (option === 'sell') {
      if (listingFlowShown) a.openSell(card, onItemListed);
    } else if (option === 'vault') {
      a.openVaultReview(card, onItemVaulted);
    }
  }, [a, card, listingFlowShown, onItemListed, onItemVaulted]);

  const tap = useTapNotDrag(
    useCallback(() => {
      // Logged before the callback, so the event goes out whatever onTap does with the card.
      a.logEvent('tap_item_list');
      onTap(card);
    }, [a, card, onTap]),
  );

  const option = chooseSwipeOption(card);
  // Compact and sold rows get no look whatever the card offers, which leaves the content unwrapped
  // below.
  const look = option && !compact && !soldSection ? a.swipeLook(option) : undefined;
  // Called with or without a label and before the early return, since hooks must run in the same
  // order on each render.
  const swipeActions = useSwipeRowActions(look?.label, onAction);
  // The order of the spreads matters: a prop given by both swipeActions and tap is taken from tap,
  // and either replaces a same-named prop written above them.
  const content = (
    <Pressable
      testID={`collection-row-${card.collectibleId ?? ''}`}
      accessibilityRole={shownOnly ? undefined : 'button'}
      tabIndex={shownOnly ? -1 : undefined}
      style={styles.content}
      {...swipeActions}
      {...tap}
    >
      <RowContent card={card} price={props.price} compact={compact} soldSection={soldSection} />
    </Pressable>
  );
  // The root element differs between the two returns, so when a card gains or loses its action
  // React mounts the content anew and state inside it, such as a picture's, starts over.
  if (!look) return content;
  return (
    <CustomListSlidable
      testID={`collection-row-swipe-${card.collectibleId ?? ''}`}
      actionColor={argb(look.color)}
      label={look.label}
      icon={fluentIcon(look.icon, 'filled')}
      onAction={onAction}
    >
      {content}
    </CustomListSlidable>
  );
});

// The picture's box in both sizes, made once: styles made per row would be resolved again for every row.
function pictureLook(w: number) {
  // Keeps the proportions 504 to 848: a width of 50 gives a height of about 84.1, and 60 gives
  // about 101.
  const h = (w * 848) / 504;
  const sheet = StyleSheet.create({
    box: { width: w, height: h },
    card: { width: w, height: h, borderRadius: 4, overflow: 'hidden' },
    coin: { width: w, height: h, borderRadius: 6, overflow: 'hidden' },
  });
  // Made once per size, so rows pass RowPicture the same function on every draw.
  const placeholder = () => <Image source={PLACEHOLDER_LARGE} style={sheet.box} />;
  return { ...sheet, placeholder };
}

/**
 * The keys are the two names RowContent looks up from its compact flag.
 */
const pictureStyles = { compact: pictureLook(50), full: pictureLook(60) };

/**
 * The components above read this only when they render, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', padding: 16, columnGap: 16, backgroundColor: '#FFFFFF' },
  column: { flex: 1, alignItems: 'flex-start', rowGap: 8 },
  // Without a price line the space under the description stays.
  columnEnd: { flex: 1, alignItems: 'flex-start', rowGap: 8, paddingBottom: 8 },
  priceLines: { rowGap: 10 },
  priceAlone: { paddingBottom: 10 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 4 },
  pill: {
    height: 20,
    paddingHorizontal: 8,
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The brand family is named only once its files ship: a browser draws an unknown family as a serif.
  pillText: {
    fontSize: 10,
    fontWeight: '900',
    lineHeight: 16,
    fontFamily: platformFontFamily(TextStyles.body2.fontFamily),
  },
  arrow: { marginRight: 5.25 },
  soldLine: { flexDirection: 'row', alignItems: 'center' },
  ebay: { width: 40, height: 16, marginTop: 0.5, marginRight: 4 },
  house: { fontSize: 10, fontWeight: '900', letterSpacing: 1, width: 50, marginRight: 4, marginBottom: 2.5 },
  gap4: { width: 4 },
});
