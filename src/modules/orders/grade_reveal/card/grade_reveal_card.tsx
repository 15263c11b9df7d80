/*
 * Draws one page of the grade reveal: a label that fades in and rises with the card's turn, the
 * turnable card, and below it the title and the estimate. The turnable card writes the shared
 * angle on the UI thread and the label's style reads it there, so a turn moves the label without a
 * React render. A second shared value, running from 0 to 1, carries the page out and back when
 * another covers it. Until the collectible and both pictures are there only a spinner shows, but
 * the hooks above that return already run, so the estimate may arrive first.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import type { QelCertModel } from '@/models/orders/order_detail/qel_cert_model';
import type { SpecPricingEstimate } from '@/models/pricing/spec_pricing_estimate';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import {
  AppColors,
  CircularLoadingIndicator,
  CustomText,
  LoadingSize,
  Palette,
} from '@/vantrell_component_library';
import type { GradeRevealCollectibleModel } from '../bloc/grade_reveal_models';
import {
  acceptedEstimate,
  cardBoxHeight,
  estimateText,
  gradeFontSize,
  gradeLabelLayout,
  revealGradeString,
} from './card_math';
import { GradeRevealRotatableCard } from './grade_reveal_rotatable_card';
import { QEL_LOGO_GRAY } from '@/common/logo/qel_logo_gray';

const EXIT_MS = 250;
/** The turn at which the grade label stands in full. */
const SHOWN_GRADE_ANGLE = 3.14;
/**
 * The way back starts this long after the cover is gone, so the card stands in place again after
 * 300 + 250 = 550 ms.
 */
const RETURN_DELAY_MS = 300;

export interface GradeRevealCardProps {
  qelCert: QelCertModel;
  /**
   * For both pictures undefined means not there yet and keeps the spinner up, while an empty array
   * means there is none and lets the page draw.
   */
  frontImage?: Uint8Array;
  backImage?: Uint8Array;
  /** Another page lies over this one: the card flies out to the left, and comes back once it is gone. */
  covered: boolean;
  /**
   * Held by the caller: the card only reports a change of face through onRevealChanged, and the
   * estimate row appears once the caller passes true.
   */
  isRevealed: boolean;
  collectible?: GradeRevealCollectibleModel;
  onRevealChanged(isRevealed: boolean, angle: number): void;
  onAngleChanged(angle: number): void;
  /**
   * Like onAngleChanged this is an effect dependency, so a new function on each render repeats the
   * report.
   */
  onLoadingChanged(isLoading: boolean): void;
  /**
   * Keep its identity stable between renders: a new function drops the pending answer and asks
   * again.
   */
  getEstimate(
    certNumber: string,
    grade: number,
    specId: string | undefined,
  ): Promise<SpecPricingEstimate | undefined>;
}

/**
 * Asks for the certificate's estimate and holds the answer. A failed request and an estimate that
 * is not accepted both end as loaded without a value, which estimateText writes as "--", so the
 * spinner does not stay up after a failure.
 */
function useEstimate(props: GradeRevealCardProps) {
  const [estimate, setEstimate] = useState<{ loading: boolean; value?: SpecPricingEstimate }>({
    loading: true,
  });
  const { qelCert, getEstimate } = props;
  useEffect(() => {
    let live = true;
    // Asked a task after the card is drawn: the row shows only once the card is turned, and the requests
    // need not lengthen the task of the tap that brought the card.
    const timer = setTimeout(() => {
      const grade = qelCert.gradeValue;
      // Without a grade there is nothing to price: the row reads "--".
      const asked =
        grade === undefined
          ? Promise.resolve(undefined)
          : getEstimate(qelCert.certNumber, grade, qelCert.specID?.toString());
      asked.then(
        (answer) => {
          if (live) setEstimate({ loading: false, value: acceptedEstimate(answer) });
        },
        () => live && setEstimate({ loading: false }),
      );
    }, 0);
    // Clearing the timer stops a request that has not been sent; the flag discards the answer to
    // one that has, so a late answer for the previous certificate cannot overwrite the current
    // one.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [qelCert, getEstimate]);
  return estimate;
}

/** One page of the reveal: the grade that rises as the card turns, the card, its title and estimate. */
export function GradeRevealCard(props: GradeRevealCardProps) {
  const { width, height } = useWindowDimensions();
  const translate = useTranslate();
  const { qelCert, frontImage, backImage, collectible, covered, onLoadingChanged, onAngleChanged } = props;
  const estimate = useEstimate(props);
  // 0 is in place, 1 is flown out; the values between drive position, tilt and fade together.
  const exit = useSharedValue(0);
  const angle = useSharedValue(0);
  const latched = useSharedValue(false);
  const loading = collectible === undefined;

  // Loading here means the collectible alone. A missing picture also keeps the spinner up but is
  // not reported.
  useEffect(() => onLoadingChanged(loading), [loading, onLoadingChanged]);
  useEffect(() => {
    exit.set(
      covered
        ? withTiming(1, { duration: EXIT_MS, easing: Easing.in(Easing.quad) })
        : withDelay(RETURN_DELAY_MS, withTiming(0, { duration: EXIT_MS, easing: Easing.in(Easing.quad) })),
    );
  }, [covered, exit]);
  // A card without a back picture shows its grade at once.
  const noBack = backImage !== undefined && backImage.length === 0;
  // It counts as turned for the screen too, which then gives no hint to swipe it.
  useEffect(() => {
    // A covered page stays silent. The effect runs again when the cover goes, so the report is
    // made then.
    if (noBack && !covered) onAngleChanged(SHOWN_GRADE_ANGLE);
  }, [noBack, covered, onAngleChanged]);
  // The label holds its top place once reached, until the card is drawn again.
  useEffect(() => {
    // With no dependency list this runs after every render, which is what releases the latch.
    latched.set(false);
  });

  // The snap's spring overshoots and swings back: on a key turn from 0 to π it passes 3.14 and
  // then dips to about 3.125. Without the latch the label would drop and fade a little with each
  // swing.
  const labelAngle = useDerivedValue(() => {
    const v = noBack ? 3.14 : angle.get();
    if (v >= 3.14) latched.set(true);
    return latched.get() ? 3.14 : v;
  });
  // The way out is measured by the window's height, which in portrait is more than its width. Half
  // way out in a window 800 high, the card is 400 to the left and tilted by -0.05 radians.
  const exitStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -height * exit.get() }, { rotate: `${-0.1 * exit.get()}rad` }],
  }));
  const fade = useAnimatedStyle(() => ({ opacity: 1 - exit.get() }));
  // In a window of 400 by 800 an unturned card has its label at top 396 with opacity 0, a turn of
  // 2.5 gives 146 and 0.5, and 3.14 gives 82 and 1. Leaving scales the opacity down further.
  const label = useAnimatedStyle(() => {
    const layout = gradeLabelLayout(labelAngle.get(), width, height, exit.get());
    return { opacity: layout.opacity, top: layout.top };
  });

  // This return must stay below every hook, since React needs the same hooks in the same order on
  // each render. The spinner takes the exit style too, so a page still loading also flies out when
  // covered.
  if (loading || frontImage === undefined || backImage === undefined) {
    return (
      <Animated.View testID="grade-reveal-card-loading" style={[styles.page, styles.centre, exitStyle]}>
        <CircularLoadingIndicator size={LoadingSize.large} />
      </Animated.View>
    );
  }

  const boxHeight = cardBoxHeight(height);
  // Undefined while loading, where the spinner stands instead, and also for an estimate with one
  // bound only, where the row keeps its logo and caption without a price.
  const text = estimate.loading ? undefined : estimateText(estimate.value);
  return (
    <View testID={`grade-reveal-page-${qelCert.certNumber}`} style={styles.page}>
      <Animated.View pointerEvents="none" style={[styles.label, label]}>
        <Text
          testID="grade-reveal-grade"
          allowFontScaling={false}
          numberOfLines={2}
          style={[styles.gradeText, { fontSize: gradeFontSize(width) }]}
        >
          {revealGradeString(qelCert)}
        </Text>
      </Animated.View>
      <View style={styles.top} />
      <Animated.View style={[styles.middle, fade, exitStyle]}>
        <GradeRevealRotatableCard
          frontImage={frontImage}
          backImage={backImage}
          isRevealed={props.isRevealed}
          width={width - 100}
          height={boxHeight}
          angle={angle}
          onFaceChanged={(initial, turned) => props.onRevealChanged(!initial, turned)}
          onAngleChanged={props.onAngleChanged}
        />
      </Animated.View>
      <Animated.View style={[styles.bottom, fade]}>
        {CustomText.body1Strong(collectible.specDescription, {
          color: Palette.white,
          textAlign: 'center',
          maxLines: 2,
        })}
        {props.isRevealed && (
          <View testID="grade-reveal-estimate" style={styles.estimate}>
            <Image source={QEL_LOGO_GRAY} style={styles.logo} resizeMode="contain" />
            {CustomText.caption2(translate('estimate').toUpperCase(), AppColors.neutralForeground3)}
            {estimate.loading ? (
              <View style={styles.spinnerBox}>
                <CircularLoadingIndicator size={LoadingSize.xsmall} />
              </View>
            ) : (
              text !== undefined && CustomText.caption1(text, Palette.white)
            )}
          </View>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The label is positioned absolutely, so its animated top does not push the three flex areas,
 * which share the page height 20 : 55 : 25.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', left: 0, right: 0, height: 71, justifyContent: 'center' },
  gradeText: { color: '#FFFFFF', fontWeight: '900', textAlign: 'center' },
  top: { flex: 20 },
  middle: { flex: 55, alignItems: 'center' },
  bottom: { flex: 25, paddingHorizontal: 24, alignItems: 'center', gap: 8 },
  estimate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  logo: { width: 25, height: 20 },
  spinnerBox: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
