import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CardFace } from './card_face';
import { angleOf, getClosestPiStep, isFrontOfCard, nextDragOffset, SNAP_MS } from './rotatable_card_math';

export interface RotatableCardProps {
  frontImageUrl?: string | null;
  backImageUrl?: string | null;
  /** 8 for cards, 30 for coins. */
  cornerRadius: number;
}

/** The item's picture as a card turned over by a horizontal drag; on release it settles on the nearer face. */
export function RotatableCard({ frontImageUrl, backImageUrl, cornerRadius }: RotatableCardProps) {
  // The drag offset in pixels; the face follows it, the angle follows it or the snap animation.
  const offset = useSharedValue(0);
  const angle = useSharedValue(0);
  const wasFrontAtDragStart = useSharedValue(false);
  const [front, setFront] = useState(true);
  const [snap, setSnap] = useState<{ target: number } | null>(null);

  useEffect(() => {
    if (!snap) return;
    // The rest angle is written back as pixels once the snap is over, also if a new drag began.
    const timer = setTimeout(() => {
      offset.set(snap.target * 100);
      setFront(isFrontOfCard(offset.get()));
    }, SNAP_MS);
    return () => clearTimeout(timer);
  }, [snap, offset]);

  const drag = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onStart(() => {
      wasFrontAtDragStart.set(isFrontOfCard(offset.get()));
    })
    .onChange((e) => {
      offset.set(nextDragOffset(offset.get(), e.changeX, wasFrontAtDragStart.get()));
      angle.set(angleOf(offset.get()));
      setFront(isFrontOfCard(offset.get()));
    })
    .onEnd(() => {
      const target = getClosestPiStep(offset.get());
      angle.set(angleOf(offset.get()));
      angle.set(withTiming(target, { duration: SNAP_MS, easing: Easing.linear }));
      setSnap({ target });
    })
    .withTestId('rotatable-card-drag');

  const turn = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${angle.get()}rad` }],
  }));

  return (
    <GestureDetector gesture={drag}>
      <Animated.View testID="rotatable-card" style={[styles.card, turn]}>
        {front ? (
          <CardFace url={frontImageUrl} cornerRadius={cornerRadius} testID="rotatable-card-front" />
        ) : (
          <View style={[styles.card, styles.mirrored]}>
            <CardFace url={backImageUrl} cornerRadius={cornerRadius} testID="rotatable-card-back" />
          </View>
        )}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignSelf: 'stretch' },
  mirrored: { transform: [{ rotateY: '180deg' }] },
});
