/*
 * Draws the reveal's main screen from two sources: the bloc's state and the controller's stack of
 * page names. Taps, flips and footer actions go mostly to the controller, and what they change
 * comes back as new state or a new stack, which redraws the view. The bloc is built first because
 * the controller works on it, and an effect then starts the controller and disposes of it on
 * unmount. Until the state reaches success, a loading, failure or no-connection page takes the
 * place of the card stack.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useSafeInsets } from '@/common/overlay';
import type { QelCertModel } from '@/models/orders/order_detail/qel_cert_model';
import { useWhenShown } from '@/modules/orders/use_when_shown';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import { HintAnimation } from '@/utilities/platform/hint_animation/hint_animation';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useStream } from '@/utilities/stream/use_stream';
import { GradeRevealBloc } from './bloc/grade_reveal_bloc';
import { PLACEHOLDER_COLOR } from './bloc/grade_reveal_models';
import { GradeRevealCard } from './card/grade_reveal_card';
import { GradeRevealFooter } from './footer/grade_reveal_footer';
import { GradeRevealController, type RevealParams } from './grade_reveal_controller';
import { GradeRevealBackground } from './grade_reveal_background';
import type { GradeRevealServices } from './grade_reveal_services';
import { revealNotices } from './reveal_notices';
import { SELL_OVERVIEW_PAGE } from './reveal_pages';
import { PAGE_LEAVE_MS, useShownPages } from './shown_pages';
import { showGradeRevealSharePanel } from './share/grade_reveal_share_panel';
import { EbaySellOverview } from './views/ebay_sell_views';
import { GradeRevealHeader } from './views/grade_reveal_header';
import {
  GradeRevealSwipeOverlay,
  GradeRevealTapOverlay,
  SWIPE_ANIMATION,
  TAP_ANIMATION,
} from './views/grade_reveal_overlays';
import {
  GradeRevealErrorState,
  GradeRevealLoadingState,
  GradeRevealNoConnectionState,
} from './views/grade_reveal_state_pages';

/**
 * Eases the timed entrances of this view: quick at first, then settling slowly. The worklet below
 * gives the same kind of curve for use inside an animated style.
 */
const EXPO_OUT = Easing.out(Easing.exp);

/**
 * Marked as a worklet because an animated style calls it on the UI thread.
 */
const expoOut = (x: number) => {
  'worklet';
  // The formula alone never reaches 1: at x = 1 it gives 1 - 1/1024, about 0.999, so the end is
  // pinned to rest exactly. Halfway, x = 0.5 gives 1 - 1/32, about 0.969.
  return x >= 1 ? 1 : 1 - Math.pow(2, -10 * x);
};

/**
 * A page of the reveal's own stack: it comes up into place as it is pushed, and once popped it fades
 * out and drops back while it is still drawn.
 */
function RevealPage({
  children,
  covered,
  leaving,
}: {
  children: React.ReactNode;
  /**
   * True while another page lies on top; the page stays drawn but lets touches through.
   */
  covered: boolean;
  /**
   * True once the page is popped and is only playing its way out; it takes no touches then either.
   */
  leaving: boolean;
}) {
  // The offset is a share of the window height, so the movement scales with the screen.
  const { height } = useWindowDimensions();
  const t = useSharedValue(0);
  const leave = useSharedValue(0);
  useEffect(() => {
    // The page is fully transparent for the first 400 ms and then takes 1600 ms to arrive, so it
    // is in place 2000 ms after mounting.
    t.set(withDelay(400, withTiming(1, { duration: 1600, easing: EXPO_OUT })));
  }, [t]);
  useEffect(() => {
    // On mount this runs from 0 to 0 and shows nothing. If leaving turns false again midway, the
    // page animates back from where it is.
    leave.set(withTiming(leaving ? 1 : 0, { duration: PAGE_LEAVE_MS }));
  }, [leaving, leave]);
  const style = useAnimatedStyle(() => {
    // 1 means a fifth of the height below its place, 0 means in place. Taking the larger of the
    // two offsets, not their sum, keeps a page popped during its entrance from dropping further
    // than that fifth. The drop comes late: at leave = 0.5 the second term is about 0.03, at 0.9
    // it is 0.5, at 1 it is 1. With a height of 800 the full drop is 160.
    const away = Math.max(1 - t.get(), 1 - expoOut(1 - leave.get()));
    return {
      opacity: t.get() * (1 - leave.get()),
      transform: [{ translateY: 0.2 * height * away }],
    };
  });
  return (
    <Animated.View
      testID={leaving ? 'grade-reveal-leaving-page' : undefined}
      pointerEvents={covered || leaving ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, style]}
    >
      {children}
    </Animated.View>
  );
}

export interface GradeRevealViewProps {
  services: GradeRevealServices;
  /**
   * The order of its qelCerts fixes the pages: the first certificate belongs to page 1.
   */
  params: RevealParams;
  /**
   * The picks to begin with. They are only handed to the controller at the start; after that the
   * view reads the picks from the bloc's state.
   */
  itemsToSell: QelCertModel[];
}

/** The reveal once its order is known: the card pages, the header, the hints and the footer. */
export function GradeRevealView({ services, params, itemsToSell }: GradeRevealViewProps) {
  const translate = useTranslate();
  const insets = useSafeInsets();
  const bloc = useCreateBloc(() => new GradeRevealBloc(params.qelCerts, services.blocDeps));
  // The state initializer runs once, so one controller serves the view's whole life; services or
  // params that change later do not reach it.
  const [controller] = useState(() => new GradeRevealController(bloc, services, params, revealNotices));
  const state = useBlocState(bloc);
  const pages = useStream(controller.pages);
  // Holds pages already popped from the stream as well, marked as leaving, so that they can fade
  // out. It can therefore be longer than pages.
  const shownPages = useShownPages(pages);
  const appear = useSharedValue(0);

  useEffect(() => {
    // The controller never changes, so this runs on mount and later values of itemsToSell are not
    // passed on.
    controller.start(itemsToSell);
    return () => controller.dispose();
    // Started once for the view's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  useWhenShown(() => services.analytics.setCurrentScreen('GradeRevealScreen'));
  useEffect(() => {
    // Keyed on the status, so other state changes log nothing again. A failed log call is
    // swallowed so that it cannot surface as an unhandled rejection.
    if (state.status === 'failure')
      void services.analytics.logEvent('grade_reveal_error').catch(() => undefined);
    if (state.status === 'noConnection')
      void services.analytics.logEvent('grade_reveal_no_connection').catch(() => undefined);
    // The check for 0 plays the entrance once: a success that follows a retry finds the value
    // already moved and leaves the cards in place.
    if (state.status === 'success' && appear.get() === 0)
      appear.set(withTiming(1, { duration: 2000, easing: EXPO_OUT }));
  }, [state.status, services, appear]);

  // The card area rises as it fades in: 200 below its place at 0, 100 below at 0.5, in place at 1.
  const areaStyle = useAnimatedStyle(() => ({
    opacity: appear.get(),
    transform: [{ translateY: 200 - 200 * appear.get() }],
  }));

  const pageNames = controller.pageNames(state);
  const share = () => {
    const pair = state.images[state.currentIndex];
    // Without images for the current card there is nothing to share, so the tap ends before the
    // haptic and the panel.
    if (!pair || pair[0].imageUrl === '') return;
    services.haptic();
    // The palettes may not have been worked out yet, or may lack this card. The placeholder colour
    // below then gives the panel one colour to offer.
    const palette = state.paletteGenerators?.[state.currentIndex] ?? [];
    showGradeRevealSharePanel({
      certNumber: pair[0].certNumber,
      frontImageUrl: pair[0].imageUrl,
      backImageUrl: pair[1].imageUrl,
      colors: palette.length > 0 ? palette : [PLACEHOLDER_COLOR],
      services,
    });
  };
  const close = () => void controller.close();
  const header = (
    <GradeRevealHeader
      count={pageNames.length}
      currentIndex={state.currentIndex}
      onShare={share}
      onClose={close}
    />
  );
  const retry = () => controller.retry();

  // These returns must stay below every hook above, since React needs the same hooks in the same
  // order on each render.
  if (state.status === 'loading') return <GradeRevealLoadingState />;
  if (state.status === 'failure') return <GradeRevealErrorState header={header} onRetry={retry} />;
  if (state.status === 'noConnection')
    return <GradeRevealNoConnectionState header={header} onRetry={retry} />;

  // Undefined until this card's palette is known; the background then gets no colour.
  const palette = state.paletteGenerators?.[state.currentIndex];
  const footer = controller.footerOf(state);
  const frontImages = bloc.getFrontImages();
  const backImages = bloc.getBackImages();

  // Later siblings lie above earlier ones: the edge strips cover the cards' sides and catch page
  // taps there, the header and footer lie over the strips, and the full overlays come last. The
  // gesture hints let touches through to what is beneath them.
  return (
    <View testID="grade-reveal" style={styles.fill}>
      <GradeRevealBackground color={palette?.[0]} appear={appear} />
      <Animated.View style={[styles.fill, areaStyle]}>
        {shownPages.map(({ name, leaving }, depth) => {
          // Compared with the live stack, not the shown list. With three pages, depths 0 and 1 are
          // covered. Once the third is popped, pages.length is 2, so depth 1 takes touches again
          // while the third still fades.
          const covered = !leaving && depth < pages.length - 1;
          // Tested before the number is read, because this name carries none.
          if (name === SELL_OVERVIEW_PAGE) {
            return (
              <RevealPage key={name} covered={covered} leaving={leaving}>
                <EbaySellOverview
                  count={state.itemsToSell.length}
                  onContinue={() => controller.sellOnEbay(true)}
                />
              </RevealPage>
            );
          }
          // Page names count from 1 and the lists from 0: "/card3" leaves "3", which gives index
          // 2.
          const i = Number(name.slice('/card'.length)) - 1;
          const cert = params.qelCerts[i];
          // An order without certificates still has "/card1" on its stack, so a page may have no
          // certificate; an empty view stands in for it.
          if (!cert) return <View key={name} />;
          // The images can cover fewer cards than the order has. With two pairs loaded, indexes 0
          // and 1 get their pictures and index 2 gets undefined.
          const hasPair = state.images.length > i;
          return (
            <RevealPage key={name} covered={covered} leaving={leaving}>
              <GradeRevealCard
                qelCert={cert}
                frontImage={hasPair ? frontImages[i] : undefined}
                backImage={hasPair ? backImages[i] : undefined}
                covered={covered}
                isRevealed={state.indexesRevealed[i] === 1}
                collectible={state.collectibles[i]}
                onRevealChanged={(revealed, angle) => controller.onRevealChanged(i, revealed, angle)}
                onAngleChanged={(angle) => controller.onAngleChanged(angle)}
                onLoadingChanged={(loading) => {
                  // The flag is shared by all pages, so only the top page may set it; a covered or
                  // leaving card that finishes loading must not change it.
                  if (!covered && !leaving) bloc.updateIsPaginating(loading);
                }}
                getEstimate={bloc.getQELEstimateByCollectableId}
              />
            </RevealPage>
          );
        })}
      </Animated.View>
      <Pressable
        testID="grade-reveal-left-edge"
        accessibilityRole="button"
        accessibilityLabel={translate('previous_card')}
        onPress={() => controller.leftTap()}
        style={[styles.edge, styles.left]}
      />
      <Pressable
        testID="grade-reveal-right-edge"
        accessibilityRole="button"
        accessibilityLabel={translate('next_card')}
        onPress={() => void controller.rightTap()}
        style={[styles.edge, styles.right]}
      />
      <View style={[styles.header, { top: insets.top + 52 }]}>{header}</View>
      {!state.hideFooter && footer.cert && (
        <View style={[styles.footer, { bottom: 40 + insets.bottom }]}>
          <GradeRevealFooter
            qelCert={footer.cert}
            flow={footer.flow}
            isAdded={footer.isAdded}
            frontImageUrl={footer.frontImageUrl}
            itemsToSell={state.itemsToSell}
            getFrontImageUrl={bloc.getFrontImageForCert}
            showEbayConfirmModal={state.showEbayConfirmModal}
            setShowEbayConfirmModal={(value) => bloc.updateShowEbayConfirmModal(value)}
            onAddToSell={(cert) => controller.addToSell(cert)}
            onRemoveFromSell={(cert) => controller.removeFromSell(cert)}
            onAddToCollection={(cert) => void controller.addToCollection(cert)}
            onSellOnEbay={() => controller.sellOnEbay()}
            onAnimatingChanged={(value) => controller.setFooterAnimating(value)}
          />
        </View>
      )}
      {state.showSwipeGesture && (
        <View pointerEvents="none" style={styles.swipeGesture}>
          <HintAnimation
            testID="grade-reveal-swipe-gesture"
            source={SWIPE_ANIMATION}
            style={styles.gesture}
          />
        </View>
      )}
      {state.showTapGesture && (
        <View pointerEvents="none" style={styles.tapGesture}>
          <HintAnimation testID="grade-reveal-tap-gesture" source={TAP_ANIMATION} style={styles.gesture} />
        </View>
      )}
      {!state.hideSwipeOverlay && (
        <GradeRevealSwipeOverlay
          count={pageNames.length}
          onDismiss={() => controller.dismissSwipeOverlay()}
          onShare={share}
          onClose={close}
        />
      )}
      {!state.hideTapOverlay && (
        <GradeRevealTapOverlay
          count={pageNames.length}
          onDismiss={() => controller.dismissTapOverlay()}
          onShare={share}
          onClose={close}
        />
      )}
    </View>
  );
}

/**
 * The two edge strips are 50 wide and run the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  edge: { position: 'absolute', top: 0, bottom: 0, width: 50 },
  left: { left: 0 },
  right: { right: 0 },
  header: { position: 'absolute', left: 0, right: 0 },
  footer: { position: 'absolute', left: 0, right: 0 },
  swipeGesture: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tapGesture: { position: 'absolute', top: 0, bottom: 0, right: -20, justifyContent: 'center' },
  gesture: { width: 120, height: 120 },
});
