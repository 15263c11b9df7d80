import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useNoFlingAfterDrag } from '@/common/no_fling_after_drag';
import { ariaValue } from '@/vantrell_component_library/utils/aria_value';
import { useSliderKeys, type SliderSteps } from './slider_keys';

export interface CustomSliderProps {
  /** 0 to 100. */
  value: number;
  onChanged: (value: number) => void;
  /** Told when a drag starts and ends, so the owner can hold its own redraws until then. */
  onDragging?: (dragging: boolean) => void;
  /** What the slider sets, for a screen reader. */
  label?: string;
  /** The owner takes no value now: the thumb stays where `value` puts it and nothing is reported. */
  locked?: boolean;
  testID?: string;
}

const THUMB = 14;
const CLAIM_EVERY_DRAG = { sideways: 0, upOrDown: Number.POSITIVE_INFINITY };
const clamp = (v: number) => Math.min(100, Math.max(0, v));
const KEY_STEPS: SliderSteps = { min: 0, max: 100, step: 1, page: 10 };

/**
 * A continuous slider from 0 to 100. The thumb follows the finger through an animated value, so a
 * drag renders no React tree; every movement is reported at once. Its keys report the value they
 * reach as a drag there would, and the thumb follows the value the owner then shows.
 */
export function CustomSlider({ value, onChanged, onDragging, label, locked, testID }: CustomSliderProps) {
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(clamp(value)));
  const dragging = useRef(false);
  const latest = useRef({ width, onChanged, onDragging, locked });
  useEffect(() => {
    latest.current = { width, onChanged, onDragging, locked };
  });

  useEffect(() => {
    if (!dragging.current) position.setValue(clamp(value));
  }, [value, position]);

  // A slider that goes while its drag is held (its control swapped for a ruler) ends that drag, or the
  // owner would hold its redraws for good.
  useEffect(() => {
    const held = dragging;
    const owner = latest;
    return () => {
      if (held.current) {
        held.current = false;
        owner.current.onDragging?.(false);
      }
    };
  }, []);

  const responder = useMemo(() => {
    const report = (x: number) => {
      const w = latest.current.width;
      if (w <= 0 || latest.current.locked) return;
      const v = clamp((x / w) * 100);
      position.setValue(v);
      latest.current.onChanged(v);
    };
    // The handlers read the refs only while a drag runs, never during a render.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        // Where the track stands now: the panel may have slid since it was laid out.
        trackLeft.current = e.nativeEvent.pageX - e.nativeEvent.locationX;
        dragging.current = true;
        latest.current.onDragging?.(true);
        report(e.nativeEvent.locationX);
      },
      onPanResponderMove: (_e, g) => report(g.moveX - trackLeft.current),
      onPanResponderRelease: () => {
        dragging.current = false;
        latest.current.onDragging?.(false);
      },
      onPanResponderTerminate: () => {
        dragging.current = false;
        latest.current.onDragging?.(false);
      },
    });
  }, [position]);

  const track = useRef<View>(null);
  const trackLeft = useRef(0);
  // A finger's drag on the track is the slider's, never the browser's scroll, fling or back.
  useNoFlingAfterDrag(track, CLAIM_EVERY_DRAG);
  const keys = useSliderKeys(value, KEY_STEPS, (v) => !locked && onChanged(v));
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const filled = position.interpolate({ inputRange: [0, 100], outputRange: [0, Math.max(width, 1)] });

  return (
    <View
      style={styles.box}
      testID={testID}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      {...ariaValue({ min: 0, max: 100, now: Math.round(value) })}
      {...keys}
    >
      <View ref={track} style={styles.track} onLayout={onLayout} {...responder.panHandlers}>
        <View style={styles.rest} pointerEvents="none" />
        <Animated.View style={[styles.filled, { width: filled }]} pointerEvents="none" />
        <Animated.View
          pointerEvents="none"
          testID={testID && `${testID}-thumb`}
          style={[styles.thumb, { transform: [{ translateX: Animated.subtract(filled, THUMB / 2) }] }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, height: 40, justifyContent: 'center' },
  track: { height: 30, justifyContent: 'center', touchAction: 'none' } as ViewStyle,
  rest: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: '#979797' },
  filled: { position: 'absolute', left: 0, height: 2, backgroundColor: '#FFFFFF' },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: '#FFFFFF',
  },
});
