/*
 * Draws the items card for an order with pictures, from the page state and from what the device
 * has stored about reveals. Each render asks the rules for the pictures, the reveal entry and the
 * reroute strip, so the section itself keeps only a revision counter. Pressing a reveal button
 * logs the action and pushes the reveal page. When that page closes, the counter goes up and the
 * redraw picks up what was saved meanwhile. Listings finished in the pending section go to the
 * page through onIntentsChanged.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { OrderIntentModel } from '@/models/orders/order_intent_model';
import type { ImagesModel } from '@/models/image_model/images_model';
import { GradeRevealServiceKey } from '@/services/service_keys';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { BackdropBlur } from '@/utilities/platform/blur/backdrop_blur';
import { useLocated } from '@/utilities/use_located';
import {
  AppColors,
  argb,
  ButtonLayout,
  CustomButton,
  CustomText,
  fluentIcon,
  KitIcon,
  withOpacity,
  Palette,
} from '@/vantrell_component_library';
import type { OrderDetailState } from '../cubit/order_detail_state';
import { BRAND_BLUE, cardStyles, MID_GREY } from '../order_detail_look';
import { isOrderLocked, isSlab } from '../order_rules';
import { getFrontImages, revealEntry, showReroute } from './items_with_images_rules';
import type { ItemsSectionProps } from './order_detail_items_info_without_images';
import { openItemsOverview } from './open_items_overview';
import { PendingListingSection } from './pending_listing_section';

const CHEVRON = 0xf2b0;
const REVEAL_ICON = fluentIcon(0xeb34);
const REROUTE_ICON = 0xf18d;
const REROUTE_BAND = argb(0xfff4f8ff);

const PLACEHOLDER = require('@assets/images/placeholder_generic.png');
const TINT = withOpacity(Palette.white, 0.5);

/**
 * One picture, replaced by the placeholder when there is none, when its address is empty or when
 * it fails to load. Without a width it is 0.6 of the height, so 100 high gives 60 wide.
 */
function Thumbnail({
  image,
  height,
  width,
}: {
  image: ImagesModel | undefined;
  height: number;
  width?: number;
}) {
  // Loading errors arrive after the first draw, so they are kept as state to make the tile draw
  // again with the placeholder.
  const [failed, setFailed] = useState(false);
  const url = image?.url.thumbnail ?? '';
  // Blank fill-up tiles carry an empty address, which must not be passed to the image as a uri.
  const source = url === '' || failed ? PLACEHOLDER : { uri: url };
  return (
    <Image
      testID="order-items-thumbnail"
      source={source}
      defaultSource={PLACEHOLDER}
      onError={() => setFailed(true)}
      resizeMode="contain"
      style={[styles.thumb, { height, width: width ?? height * 0.6 }]}
    />
  );
}

/** The first reveal's button; an order counts as eligible once each time the button appears. */
function RevealButton({ onPress, logEligible }: { onPress: () => void; logEligible: () => void }) {
  const translate = useTranslate();
  useEffect(() => {
    logEligible();
    // Once per appearance, not per redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="order-items-reveal" pointerEvents="box-none" style={styles.reveal}>
      {CustomButton.large(translate('check_grade_reveal'), onPress, {
        icon: REVEAL_ICON,
        buttonLayout: ButtonLayout.leadingIcon,
      })}
      <View style={styles.gap20} />
    </View>
  );
}

/** Blurred, whitened cover over the pictures of a reveal still to come. */
function Veil({ strength }: { strength: number }) {
  // Fills its parent, so it has to come after the pictures in the same box to lie over them. The
  // blur is four times the strength: 3 gives 12 for a single item, 2 gives 8 for a row. Touches
  // pass through it.
  return (
    <View testID="order-items-blur" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil]}>
      <BackdropBlur intensity={strength * 4} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: TINT }]} />
    </View>
  );
}

/** Closes the card: the items may be rerouted now. A tap on it goes through to the card's. */
function RerouteStrip() {
  const translate = useTranslate();
  return (
    <View testID="order-items-reroute" pointerEvents="none" style={styles.reroute}>
      <KitIcon codePoint={REROUTE_ICON} size={20} color={BRAND_BLUE} />
      {CustomText.body2Strong(translate('now_reroute'), { color: BRAND_BLUE })}
    </View>
  );
}

/**
 * Without a detail nothing can be checked, and the order is then taken as locked.
 */
function lockedFor(state: OrderDetailState): boolean {
  return state.orderDetail ? isOrderLocked(state.orderDetail, state.orderProgress, state.intents) : true;
}

/**
 * The items section of an order with pictures: the pending listings, then the items card with its
 * thumbnails, whose tap opens the overview; before an order's first reveal its pictures are veiled and
 * the card offers the reveal, afterwards a card below offers it again.
 */
export interface ItemsInfoWithImagesProps extends ItemsSectionProps {
  /**
   * Receives the intents that come back from a finished listing, so the page can update its
   * routes.
   */
  onIntentsChanged: (intents: readonly OrderIntentModel[]) => void;
  /**
   * True hides the reroute strip whatever the intents say.
   */
  isSortScanComplete: boolean;
}

/**
 * Works out the entry, pictures and sizes on each render and chooses a layout by item count: none
 * for 0, a picture beside its description for 1, a row for 2 or more. The count comes from the
 * order header while the pictures come from the certificates or review results, so the two can
 * differ: 3 items with 2 fronts give six tiles, four of them placeholders.
 */
export function OrderDetailItemsInfoWithImages({
  state,
  orderNumber,
  services,
  onIntentsChanged,
  isSortScanComplete,
}: ItemsInfoWithImagesProps) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  const reveals = useLocated(GradeRevealServiceKey);
  // Raised when a reveal page closes, so the stored lists are read again.
  const [, setRevision] = useState(0);
  const detail = state.orderDetail;
  // Without an order the count is 0, so the card shows its title and no pictures.
  const count = state.order?.itemCount ?? 0;
  // Grades ready: the reveal is the likely next page, so its code comes in while this one shows.
  const gradesReady = detail !== undefined && revealEntry(detail, false).showInitialGradeReveal;
  // Passing false above asks only whether the order can have a reveal, so the page is also
  // preloaded for an order that was revealed before. Navigators without preload are skipped.
  useEffect(() => {
    if (gradesReady) services.navigator.preload?.('GradeReveal');
  }, [gradesReady, services]);
  // The hooks all stand above this return, because React needs the same hooks in the same order on
  // every render.
  if (!detail) return null;
  // Read from the service on every render and not held in state, which is why a plain redraw is
  // enough to move from the veil to the second card.
  const entry = revealEntry(detail, reveals.isRevealed(orderNumber));
  const images = getFrontImages(detail, count);

  // The push settles when the reveal page closes, so the code after the await runs on the way
  // back. Shipped and locked are taken as they stand at the press.
  const openReveal = async (isInitialReveal: boolean) => {
    await services.navigator.push(
      'GradeReveal',
      {
        orderNumber,
        isInitialReveal,
        isShipped: state.orderProgress?.shipped ?? false,
        isOrderLocked: lockedFor(state),
      },
      { transition: 'fade' },
    );
    // The number is never read. Its change alone forces the redraw, which also lets the pending
    // section read the picks made in the reveal.
    setRevision((n) => n + 1);
  };
  // Analytics runs beside the user's action, so a failed event is dropped and cannot stop a
  // reveal.
  const log = (name: string) => void services.analytics.logEvent(name).catch(() => undefined);
  const markUsed = (action: string) =>
    void services.analytics.setUserActionProperty(action).catch(() => undefined);
  // The order is saved before the page opens, so it counts as revealed even if the user leaves the
  // reveal early.
  const startReveal = () => {
    reveals.saveRevealedOrder(orderNumber);
    log('grade_reveal_launched');
    markUsed('used_grade_reveal');
    void openReveal(true);
  };
  // Saves nothing, as this button shows only for an order already saved as revealed.
  const revealAgain = () => {
    log('reveal_again_launched');
    markUsed('used_grade_reveal_again');
    void openReveal(false);
  };

  // Pictures of holders are taller than those of raw cards, whether or not the order has a reveal.
  const tileHeight = width / (isSlab(detail) ? 5.6 : 6.8);
  // From six items the tiles spread over the full row. Fewer keep to the start with a small gap.
  const spread = count >= 6;
  // The description is shown only beside a single item, so the first entry is enough. It comes
  // from the certificate, else from the review result, else it is empty.
  const firstQel = detail.qelCerts?.[0];
  const description = firstQel?.specDescription ?? detail.specReviewResults()[0]?.specDescription ?? '';
  // Used both as the visible title and as the spoken name of the card's tap area, so the two stay
  // alike.
  const title = `${count} ${translate(count === 1 ? 'item' : 'items')}`;

  // Order matters inside the card: the tap area comes first and lies lowest, and the content above
  // it lets touches through. For 9 slab items on a 390-wide screen, six tiles about 69.6 high and
  // 41.8 wide are drawn, then "+3".
  return (
    <View>
      <PendingListingSection
        state={state}
        orderNumber={orderNumber}
        services={services}
        onListed={onIntentsChanged}
      />
      <View style={[cardStyles.card, styles.card]}>
        {/* The card's tap lies under its content: the reveal button is a control beside it, not inside it. */}
        <Pressable
          testID="order-items-with-images"
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => openItemsOverview(services, state, orderNumber)}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="none">
          {/* The button is named by this title already. */}
          <View style={styles.title} aria-hidden>
            {CustomText.body1Strong(title, {
              color: AppColors.neutralForeground1,
            })}
            <KitIcon codePoint={CHEVRON} size={20} color={MID_GREY} />
          </View>
          <View style={styles.gap20} />
          {count === 1 ? (
            <View style={[styles.single, { height: width / 6 }]}>
              <View>
                <Thumbnail image={images[0]} height={width / 6} />
                {entry.showInitialGradeReveal && <Veil strength={3} />}
              </View>
              <View style={styles.description}>
                {CustomText.body1(description, { color: AppColors.neutralForeground2 })}
              </View>
            </View>
          ) : count >= 2 ? (
            <View style={[styles.row, spread && styles.spread]}>
              {images.map((image, i) => (
                <View key={i} style={styles.tile}>
                  <Thumbnail image={image} height={tileHeight} />
                </View>
              ))}
              {count > 6 && (
                <View testID="order-items-more" style={[styles.more, { height: tileHeight }]}>
                  {CustomText.body1Strong(`+${count - 6}`, { color: AppColors.neutralForeground1 })}
                </View>
              )}
              {entry.showInitialGradeReveal && <Veil strength={2} />}
            </View>
          ) : null}
          <View style={styles.gap20} />
        </View>
        {entry.showInitialGradeReveal && (
          <RevealButton onPress={startReveal} logEligible={() => log('grade_reveal_eligible_order')} />
        )}
        {showReroute(detail, state.order, state.intents, isSortScanComplete) && <RerouteStrip />}
      </View>
      {entry.showRevealAgain && (
        <View testID="order-items-reveal-again" style={[cardStyles.card, styles.again]}>
          {CustomText.body1Strong(translate('flip_your_cards_anytime'), {
            color: AppColors.neutralForeground1,
          })}
          {CustomButton.medium(translate('reveal_again'), revealAgain)}
        </View>
      )}
    </View>
  );
}

/**
 * The "+N" tile has no width of its own: flex gives it whatever the six thumbnails leave of the
 * row. The card clips its content, so the tap area and the strip stay within its edges.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16, paddingTop: 20, overflow: 'hidden' },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  gap20: { height: 20 },
  row: { flexDirection: 'row', paddingHorizontal: 16, alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  tile: { marginRight: 4, borderRadius: 4, overflow: 'hidden' },
  thumb: { borderRadius: 2 },
  more: {
    flex: 1,
    borderRadius: 4,
    backgroundColor: argb(0xfff5f5f5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  single: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  description: { flex: 1 },
  veil: { borderRadius: 4, overflow: 'hidden' },
  reveal: { paddingHorizontal: 16 },
  reroute: {
    height: 52,
    backgroundColor: REROUTE_BAND,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingStart: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  again: {
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
