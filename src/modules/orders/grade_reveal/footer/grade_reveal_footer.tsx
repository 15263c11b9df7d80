/*
 * Draws the bar under the card in one of two forms. With the collection flow it is a single
 * centred button that adds the card; otherwise it is a row with the sell button, the cart and its
 * badge. A sell tap, directly or after a confirmation sheet, starts a run in PickRuns, whose
 * timers call back into the steps built here. Those steps move two shared values, which the
 * animated styles turn into the falling thumbnail and the shifted cart, and at the end of the run
 * the pick goes to the parent. The picks and the added state live in the parent and come back as
 * props.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { overlay } from '@/common/overlay';
import type { QelCertModel } from '@/models/orders/order_detail/qel_cert_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useFocusKeptIn } from '@/utilities/platform/keyboard/focus_kept_in';
import {
  argb,
  ButtonLayout,
  ButtonType,
  CustomButton,
  CustomText,
  KitIcon,
  Palette,
  withOpacity,
} from '@/vantrell_component_library';
import type { FooterFlow } from '../grade_reveal_controller';
import { EbaySellConfirmationView } from '../views/ebay_sell_views';
import { CustomBottomSheet } from '@/common/sheets/custom_bottom_sheet';
import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { CART_ICON, DONE_ICON } from '../views/reveal_icons';
import { EbayItemsToSell } from './ebay_items_to_sell';
import { PICK_TIMING, PickRuns, type PickSteps } from './pick_animation';

const MARK = require('@assets/images/ebay_logo_white.png');

const PLACEHOLDER = require('@assets/images/grade_reveal_placeholder.png');

/**
 * The parent owns this state: the footer reports taps and picks through the callbacks and shows a
 * change once new props arrive.
 */
export interface GradeRevealFooterProps {
  onAddToSell(cert: QelCertModel): void;
  onRemoveFromSell(cert: QelCertModel): void;
  onAddToCollection(cert: QelCertModel): void;
  /**
   * Its length is the number on the cart badge, which is not drawn while the list is empty; the
   * cart sheet shows the same list.
   */
  itemsToSell: readonly QelCertModel[];
  /**
   * Swaps the button for a label without a press handler, in both flows.
   */
  isAdded: boolean;
  flow: FooterFlow;
  frontImageUrl: string;
  /**
   * Handed on to the cart sheet, which shows cards other than the current one; undefined means no
   * image is known for that number.
   */
  getFrontImageUrl(certNumber: string): string | undefined;
  onSellOnEbay(): void;
  /**
   * The card the buttons act on. It can change while a run is under way, so a run keeps the
   * certificate it was started with.
   */
  qelCert: QelCertModel;
  showEbayConfirmModal: boolean;
  setShowEbayConfirmModal(value: boolean): void;
  /** True from a pick's start to its end: the screen ignores its edge taps meanwhile. */
  onAnimatingChanged(value: boolean): void;
}

function AddedButton({ label }: { label: string }) {
  // No press handler is passed: this is a button in looks only, telling that the card is taken
  // care of.
  return CustomButton.small(label, undefined, {
    buttonType: ButtonType.flat,
    buttonLayout: ButtonLayout.leadingIcon,
    icon: DONE_ICON,
    iconSize: 16,
    backgroundColor: withOpacity(Palette.white, 0.16),
    textColor: Palette.white,
  });
}

/**
 * The colour is ARGB: the leading ff is the alpha, so the sheet is an opaque dark grey.
 */
const CONFIRM_SHEET = argb(0xff212121);

/** The confirmation's content; its continue closes the sheet it sits in, then starts the pick. */
function ConfirmContinue({ onContinue }: { onContinue(): void }) {
  // The hook is called here, inside the sheet's content, because the route wanted is that of the
  // sheet and not of the footer that opens it.
  const route = useOverlayRoute();
  return (
    <EbaySellConfirmationView
      onContinue={() => {
        // Without a route there is nothing to close, and the pick still starts.
        route?.close();
        onContinue();
      }}
    />
  );
}

/** The bar under the card: add it to the collection, or pick it for sale with a drop into the cart. */
export function GradeRevealFooter(props: GradeRevealFooterProps) {
  const translate = useTranslate();
  // Disables the sell button from the confirmation's continue until a run settles.
  const [sellAnimating, setSellAnimating] = useState(false);
  // Progress of the fall from 0 to 1; 0 also means that the thumbnail is hidden.
  const drop = useSharedValue(0);
  // How far the cart is pushed down: it eases to 5 over the bounce and goes back to 0 in one step
  // when the run settles.
  const bounce = useSharedValue(0);
  // Built anew on each render, so the callbacks in it close over the props of that render.
  const steps: PickSteps<QelCertModel> = {
    drop: () => {
      // Back to the start first, so a run that begins while an earlier value is still set falls
      // the whole way again.
      drop.set(0);
      drop.set(withTiming(1, { duration: PICK_TIMING.dropMs, easing: Easing.linear }));
    },
    // The thumbnail's run ends in the cart: it is hidden while the cart still bounces.
    dropped: () => drop.set(0),
    bounce: () =>
      bounce.set(withTiming(5, { duration: PICK_TIMING.bounceMs, easing: Easing.out(Easing.circle) })),
    settle: () => {
      drop.set(0);
      bounce.set(0);
      setSellAnimating(false);
    },
    // Called straight after settle in the same timer, with the certificate given to start.
    pick: (cert) => props.onAddToSell(cert),
    runningChanged: (running) => props.onAnimatingChanged(running),
  };
  // The initialiser runs once, so one PickRuns keeps its timers across renders.
  const [runs] = useState(() => new PickRuns<QelCertModel>(steps));
  // No dependency list: after each render the runs get the newest steps. A timer set before a
  // render then calls the current onAddToSell and not the one from the tap.
  useEffect(() => runs.setSteps(steps));
  // Clears the timers when the footer unmounts, and reports the end of any cut-off run so that the
  // screen takes edge taps again.
  useEffect(() => () => runs.dispose(), [runs]);

  // Progress is linear over 1000 ms. The thumbnail fades in during the first 200 ms, hangs still
  // until 700 ms, then falls from top -80 to -10. At t = 0.85 the fall's input is 0.5, the circle
  // easing gives about 0.13, and top is about -71.
  const thumb = useAnimatedStyle(() => {
    const t = drop.get();
    const fade = Easing.inOut(Easing.ease)(Math.min(1, t / 0.2));
    // The lower clamp is needed: at t = 0 the input would be about -2.33, for which the circle
    // easing takes the root of a negative number and gives NaN.
    const fall = Easing.in(Easing.circle)(Math.max(0, (t - 0.7) / 0.3));
    return {
      opacity: t === 0 ? 0 : fade,
      top: 100 * interpolate(fall, [0, 1], [-0.8, -0.1]),
    };
  });
  // Add to collection gives way to Item added: the focus stays on the footer rather than the page.
  const footer = useRef<View>(null);
  useFocusKeptIn(footer, props.isAdded);
  const cartShift = useAnimatedStyle(() => ({ transform: [{ translateY: bounce.get() }] }));

  // This return stays below the hooks, so their order is the same in both flows.
  if (props.flow === 'collection') {
    return (
      <View ref={footer} testID="grade-reveal-footer" style={styles.centre}>
        {props.isAdded ? (
          <AddedButton label={translate('item_added')} />
        ) : (
          CustomButton.small(translate('add_option_title'), () => props.onAddToCollection(props.qelCert), {
            buttonType: ButtonType.secondary,
          })
        )}
      </View>
    );
  }

  const sell = () => {
    // The pick is for the card tapped, whatever is shown when it lands.
    const cert = props.qelCert;
    // Without the confirmation the run starts at once and the button stays enabled; PickRuns
    // counts overlapping runs.
    if (!props.showEbayConfirmModal) {
      runs.start(cert);
      return;
    }
    // The kit's titled sheet, dark, with its close button; closing it without continuing changes nothing.
    new CustomBottomSheet({
      title: '',
      showClose: true,
      backgroundColor: CONFIRM_SHEET,
      child: (
        <ConfirmContinue
          onContinue={() => {
            setSellAnimating(true);
            // Once the parent passes this back as false, later taps skip the sheet.
            props.setShowEbayConfirmModal(false);
            runs.start(cert);
          }}
        />
      ),
    }).show();
  };

  // The sheet gets the props of the render in which the cart was pressed. Dragging is off, so its
  // content is given a way to close it.
  const openCart = () => {
    void overlay.showSheet(
      (route) => (
        <EbayItemsToSell
          items={props.itemsToSell}
          getFrontImageUrl={props.getFrontImageUrl}
          onRemove={(cert) => props.onRemoveFromSell(cert)}
          onContinue={() => props.onSellOnEbay()}
          onClose={() => route.close()}
        />
      ),
      { enableDrag: false },
    );
  };

  return (
    <View testID="grade-reveal-footer" style={styles.row}>
      <View style={styles.mark}>
        <Image source={MARK} style={styles.markImage} resizeMode="contain" />
      </View>
      {props.isAdded ? (
        <AddedButton label={translate('item_added')} />
      ) : (
        <View testID="grade-reveal-sell">
          {CustomButton.small(translate('sell_on_ebay'), sell, {
            buttonType: ButtonType.secondary,
            disableBorder: true,
            disabled: sellAnimating,
          })}
        </View>
      )}
      <View style={styles.cartGroup}>
        <Animated.View pointerEvents="none" testID="grade-reveal-pick-thumb" style={[styles.thumb, thumb]}>
          <Image
            source={props.frontImageUrl === '' ? PLACEHOLDER : { uri: props.frontImageUrl }}
            style={styles.thumbImage}
            resizeMode="contain"
          />
        </Animated.View>
        <Animated.View style={cartShift}>
          <Pressable
            testID="grade-reveal-cart"
            accessibilityRole="button"
            accessibilityLabel={translate('ebay_listing_cart')}
            onPress={openCart}
            style={styles.cart}
          >
            <KitIcon codePoint={CART_ICON.codePoint} face={CART_ICON.face} size={20} color={Palette.white} />
          </Pressable>
        </Animated.View>
        {props.itemsToSell.length > 0 && (
          <Animated.View testID="grade-reveal-cart-badge" style={[styles.badge, cartShift]}>
            {CustomText.caption1(String(props.itemsToSell.length), Palette.black)}
          </Animated.View>
        )}
      </View>
    </View>
  );
}

/**
 * The cart group is 40 wide and the thumbnail 30, so left 5 centres it. The group must let its
 * overflow show: the thumbnail starts 80 above it and the badge sticks out by 5.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24 },
  mark: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withOpacity(Palette.white, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  markImage: { width: 28, height: 12 },
  cartGroup: { width: 40, height: 40, overflow: 'visible' },
  thumb: { position: 'absolute', left: 5, width: 30, height: 52 },
  thumbImage: { width: 30, height: 52 },
  cart: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: withOpacity(Palette.white, 0.16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    minWidth: 18,
    minHeight: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Palette.black,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
});
