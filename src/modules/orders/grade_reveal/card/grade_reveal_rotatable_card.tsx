import React, { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useNoFlingAfterDrag } from '@/common/no_fling_after_drag';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { CardFace } from './card_faces';
import { cardKeys } from './card_keys';
import { FULL_TURN_PX, getClosestPiStep, isInitialFace, RADIANS_PER_PX, springCurve } from './card_math';

export const SNAP_MS = 1500;
/** How far a drag goes sideways to turn the card, or up or down to be left alone. */
const TURN_SLOP_PX = 10;
const LEAVE_SLOP_PX = 20;
const TURN_SLOP = { sideways: TURN_SLOP_PX, upOrDown: LEAVE_SLOP_PX };
const ACTIVATE = [{ name: 'activate' }];

export interface GradeRevealRotatableCardProps {
  frontImage: Uint8Array;
  backImage: Uint8Array;
  isRevealed: boolean;
  width: number;
  height: number;
  /** The absolute turn, written on the UI thread for the grade label. */
  angle: SharedValue<number>;
  /** After every change of face and at the end of each turn: whether the back shows, and the turn. */
  onFaceChanged(isInitialFace: boolean, angle: number): void;
  /** The turn when a drag begins to move and when its snap has settled. */
  onAngleChanged(angle: number): void;
}

/**
 * The card, turned by a horizontal drag. Drag, snap and face all run on the UI thread: the JS side
 * hears only of a change of face and of the turn at a drag's start and end.
 */
export function GradeRevealRotatableCard(props: GradeRevealRotatableCardProps) {
  const { frontImage, backImage, width, height, angle } = props;
  const translate = useTranslate();
  const offset = useSharedValue(props.isRevealed ? 100 * Math.PI : 0);
  const animating = useSharedValue(false);
  const snapAngle = useSharedValue(0);
  const startedOnInitialFace = useSharedValue(true);
  const reportedMove = useSharedValue(false);
  const keyTurning = useSharedValue(false);
  const enabled = frontImage.length > 0 || backImage.length > 0;
  const { onFaceChanged, onAngleChanged } = props;
  // A flick of the card is no fling to the browser, so the edges and buttons answer a tap right after it.
  const node = useRef<View>(null);
  useNoFlingAfterDrag(node, TURN_SLOP);

  const shownAngle = () => {
    'worklet';
    return animating.get() ? snapAngle.get() : RADIANS_PER_PX * offset.get();
  };

  // The label follows the turn; the face follows the drag, so a snap keeps the face it ends on.
  useAnimatedReaction(
    () => Math.abs(shownAngle()),
    (value) => angle.set(value),
  );
  useAnimatedReaction(
    () => isInitialFace(RADIANS_PER_PX * offset.get()),
    (initial, previous) => {
      if (previous !== null && initial !== previous)
        scheduleOnRN(onFaceChanged, initial, Math.abs(RADIANS_PER_PX * offset.get()));
    },
  );

  const drag = Gesture.Pan()
    .enabled(enabled)
    .activeOffsetX([-TURN_SLOP_PX, TURN_SLOP_PX])
    .failOffsetY([-LEAVE_SLOP_PX, LEAVE_SLOP_PX])
    .onStart(() => {
      if (keyTurning.get()) {
        cancelAnimation(offset);
        offset.set(100 * getClosestPiStep(offset.get()));
        keyTurning.set(false);
      }
      if (animating.get()) {
        cancelAnimation(snapAngle);
        offset.set(100 * getClosestPiStep(offset.get()));
        animating.set(false);
      }
      startedOnInitialFace.set(isInitialFace(RADIANS_PER_PX * offset.get()));
      reportedMove.set(false);
    })
    .onChange((e) => {
      if (Math.abs(offset.get()) >= FULL_TURN_PX) offset.set(0);
      offset.set(offset.get() + (startedOnInitialFace.get() ? -e.changeX : e.changeX));
      if (!reportedMove.get()) {
        reportedMove.set(true);
        scheduleOnRN(onAngleChanged, Math.abs(RADIANS_PER_PX * offset.get()));
      }
    })
    .onEnd(() => {
      const target = getClosestPiStep(offset.get());
      snapAngle.set(RADIANS_PER_PX * offset.get());
      animating.set(true);
      snapAngle.set(
        withTiming(target, { duration: SNAP_MS, easing: springCurve }, (finished) => {
          if (!finished) return;
          offset.set(100 * target);
          animating.set(false);
          const settled = Math.abs(target);
          scheduleOnRN(onAngleChanged, settled);
          scheduleOnRN(onFaceChanged, isInitialFace(target), settled);
        }),
      );
    })
    .withTestId('grade-reveal-card-drag');

  // A key turns the card as a finished drag does, the offset itself springing to the next face, so the face
  // changes at the quarter turn and the same reports follow.
  const turnByKey = () => {
    if (!enabled) return;
    cancelAnimation(snapAngle);
    cancelAnimation(offset);
    if (animating.get()) animating.set(false);
    const step = getClosestPiStep(offset.get());
    const target = isInitialFace(step) ? step + Math.PI : step - Math.PI;
    keyTurning.set(true);
    offset.set(
      withTiming(100 * target, { duration: SNAP_MS, easing: springCurve }, (finished) => {
        if (!finished) return;
        keyTurning.set(false);
        const settled = Math.abs(target);
        scheduleOnRN(onAngleChanged, settled);
        scheduleOnRN(onFaceChanged, isInitialFace(target), settled);
      }),
    );
  };
  const keys = Platform.OS === 'web' && enabled ? cardKeys(turnByKey) : {};

  const turn = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${shownAngle()}rad` }],
  }));
  const backFace = useAnimatedStyle(() => ({
    opacity: isInitialFace(RADIANS_PER_PX * offset.get()) ? 1 : 0,
  }));
  const frontFace = useAnimatedStyle(() => ({
    opacity: isInitialFace(RADIANS_PER_PX * offset.get()) ? 0 : 1,
  }));

  return (
    <View
      ref={node}
      style={{ width, height }}
      accessible={enabled}
      accessibilityRole={enabled ? 'button' : undefined}
      accessibilityLabel={
        enabled ? translate(props.isRevealed ? 'turn_card_back' : 'reveal_grade') : undefined
      }
      accessibilityActions={enabled ? ACTIVATE : undefined}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'activate') turnByKey();
      }}
      {...keys}
    >
      <GestureDetector gesture={drag}>
        <Animated.View testID="grade-reveal-card" style={[{ width, height }, turn]}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.centre, backFace]}>
            <CardFace
              bytes={backImage}
              width={width}
              height={height}
              mirrored={false}
              testID="grade-reveal-back"
            />
          </Animated.View>
          <Animated.View style={[StyleSheet.absoluteFill, styles.centre, frontFace]}>
            <CardFace bytes={frontImage} width={width} height={height} mirrored testID="grade-reveal-front" />
          </Animated.View>
          <View style={StyleSheet.absoluteFill} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
