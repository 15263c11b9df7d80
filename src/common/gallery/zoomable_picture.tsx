import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CircularLoadingIndicator, LoadingSize, Palette } from '@/vantrell_component_library';
import { pictureUri } from './picture_source';

/** The resting and smallest scale, as a share of the scale at which the whole picture fits. */
export const MIN_SCALE_OF_FIT = 0.9;
/** A zoomed picture held at its edge and drawn on past it by this share of the page turns the page. */
const PAST_EDGE_SHARE = 0.25;

/**
 * How far a page scaled by `scale` about the line at `origin` (0 top or left, 1 bottom or right) may move
 * along a side `length` long while it still covers that side: [least, most].
 */
export function panBounds(length: number, scale: number, origin: number): [number, number] {
  'worklet';
  const spare = Math.max(0, length * (scale - 1));
  return [-(1 - origin) * spare, origin * spare];
}

function clamp(value: number, [least, most]: [number, number]): number {
  'worklet';
  return Math.min(most, Math.max(least, value));
}

/** One gallery page: a picture from memory that pinches larger (no upper bound) and pans once zoomed. */
export function ZoomablePicture({
  bytes,
  testID,
  onZoomedChange,
  restKey,
  onSwipePastEdge,
  scaleOfFit = MIN_SCALE_OF_FIT,
  alignY = 0,
  transparent = false,
  label,
}: {
  bytes: Uint8Array;
  testID?: string;
  /** What a screen reader says of the picture. */
  label?: string;
  /** The resting and smallest scale, as a share of the fitting scale. */
  scaleOfFit?: number;
  /** Where the picture rests from top (-1) through centre (0) to bottom (1) of the page. */
  alignY?: number;
  /** No page colour of its own, so the box behind shows. */
  transparent?: boolean;
  /** Told when the picture becomes zoomed in, and when it is back at rest. */
  onZoomedChange?: (zoomed: boolean) => void;
  /** Each new value puts the picture back at rest, unzoomed and centred (the pager moved on). */
  restKey?: number;
  /** A zoomed picture drawn on past its edge asks for the next page (1) or the one before (-1). */
  onSwipePastEdge?: (step: 1 | -1) => void;
}) {
  const [decoded, setDecoded] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  // A new rest key puts the picture back at rest: no longer zoomed.
  const [restSeen, setRestSeen] = useState(restKey);
  if (restSeen !== restKey) {
    setRestSeen(restKey);
    setZoomed(false);
  }
  const node = useRef<View>(null);
  const zoom = useSharedValue(1);
  const savedZoom = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const pageWidth = useSharedValue(0);
  const pageHeight = useSharedValue(0);
  const alongY = (1 + alignY) / 2;
  // The page scaled as it is drawn, so a zoomed picture moves only as far as its edges meet the page's.
  const boundsX = () => {
    'worklet';
    return panBounds(pageWidth.value, scaleOfFit * zoom.value, 0.5);
  };
  const boundsY = () => {
    'worklet';
    return panBounds(pageHeight.value, scaleOfFit * zoom.value, alongY);
  };

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      zoom.value = Math.max(1, savedZoom.value * e.scale);
    })
    .onEnd(() => {
      const wasZoomed = savedZoom.value > 1;
      savedZoom.value = zoom.value;
      if (wasZoomed !== zoom.value > 1) {
        scheduleOnRN(setZoomed, zoom.value > 1);
        if (onZoomedChange) scheduleOnRN(onZoomedChange, zoom.value > 1);
      }
      if (zoom.value === 1) {
        x.value = 0;
        y.value = 0;
      } else {
        x.value = clamp(x.value, boundsX());
        y.value = clamp(y.value, boundsY());
      }
      savedX.value = x.value;
      savedY.value = y.value;
    });
  // Panning only takes over once zoomed, so at rest a swipe pages the gallery.
  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((_, manager) => {
      if (savedZoom.value > 1) manager.activate();
      else manager.fail();
    })
    .onUpdate((e) => {
      x.value = clamp(savedX.value + e.translationX, boundsX());
      y.value = clamp(savedY.value + e.translationY, boundsY());
    })
    .onEnd((e) => {
      // How far the finger went on sideways once the picture's edge had met the page's.
      const past = savedX.value + e.translationX - x.value;
      savedX.value = x.value;
      savedY.value = y.value;
      if (onSwipePastEdge && Math.abs(past) > pageWidth.value * PAST_EDGE_SHARE) {
        scheduleOnRN(onSwipePastEdge, past < 0 ? 1 : -1);
      }
    });

  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scaleOfFit * zoom.value }],
  }));
  // The picture sits at the same share of the free height before and after the scale: it is placed
  // there inside the page and scaled about that line.
  const along = `${Math.round((1 + alignY) * 5000) / 100}%`;

  // Below the gestures that move the values, so the lint sees them as moved there first.
  useEffect(() => {
    for (const value of [zoom, savedZoom]) value.set(1);
    for (const value of [x, y, savedX, savedY]) value.set(0);
  }, [restKey, zoom, savedZoom, x, y, savedX, savedY]);

  // In a browser the page's own touch action decides who takes a finger: at rest a sideways swipe is the
  // pager's scroll, zoomed in every move is the picture's. The detector sets it only as it attaches.
  const touchAction = zoomed ? 'none' : 'pan-x';
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && element?.style) element.style.touchAction = touchAction;
  }, [touchAction]);

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)} touchAction={touchAction}>
      <View
        ref={node}
        testID={testID}
        style={[styles.page, transparent && styles.clear]}
        onLayout={(e) => {
          pageWidth.set(e.nativeEvent.layout.width);
          pageHeight.set(e.nativeEvent.layout.height);
        }}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { transformOrigin: `50% ${along}` }, transform]}>
          <Image
            source={{ uri: pictureUri(bytes) }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            contentPosition={{ top: along, left: '50%' }}
            accessibilityLabel={label}
            onLoad={() => setDecoded(true)}
          />
        </Animated.View>
        {!decoded ? (
          <View pointerEvents="none" style={styles.spinner}>
            <CircularLoadingIndicator size={LoadingSize.large} />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white, overflow: 'hidden' },
  clear: { backgroundColor: 'transparent' },
  spinner: {
    position: 'absolute',
    width: 50,
    height: 50,
    left: '50%',
    top: '50%',
    marginLeft: -25,
    marginTop: -25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
