import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { platform } from '@/utilities/platform/platform';
import {
  clampTick,
  offsetOfTick,
  RULER_CENTRE_TICK,
  RULER_TICKS,
  snapTick,
  tickLook,
  ticksPassed,
  tickWidth,
  valueOfTick,
} from '../compose/ruler';
import { ariaValue } from '@/vantrell_component_library/utils/aria_value';
import { useRulerBrowserDrag } from './ruler_browser_drag';
import { useSliderKeys, type SliderSteps } from './slider_keys';
import { EdgeFades } from '@/vitrel/common/edge_fades';

/** Held by the panel that shows the ruler, so the position outlives the ruler's rebuilds. */
export class RulerController {
  tick = RULER_CENTRE_TICK;
  private view: { jump(tick: number): void } | null = null;

  /** Moves the ruler at once, without animation and without reporting. */
  jumpTo(tick: number): void {
    this.tick = clampTick(tick);
    this.view?.jump(this.tick);
  }

  /** The user brought this tick under the marker. */
  moved(tick: number): void {
    this.tick = tick;
  }

  attach(view: { jump(tick: number): void } | null): void {
    this.view = view;
  }
}

export interface CustomRangeSliderProps {
  controller: RulerController;
  /** Called with tick - 100 each time the user's drag, fling or key brings another tick under the marker. */
  onChanged: (value: number) => void;
  onDragging?: (dragging: boolean) => void;
  /** What the ruler sets, for a screen reader. */
  label?: string;
  testID?: string;
}

// From black at the outer edge to black at 10 %; a browser does not draw a style's gradient.
const FADE = ['#000000', 'rgba(0,0,0,0.1)'] as const;

const KEY_STEPS: SliderSteps = { min: 0, max: RULER_TICKS - 1, step: 1, page: 10 };

const Ticks = memo(function Ticks({ width }: { width: number }) {
  const w = tickWidth(width);
  return (
    <View style={[styles.ticks, { paddingHorizontal: width / 2 - w / 2, height: width / 10 }]}>
      {Array.from({ length: RULER_TICKS }, (_, i) => {
        const look = tickLook(i);
        return (
          <View key={i} style={[styles.tickBox, { width: w }]}>
            <View
              style={{
                width: look.width,
                height: look.height,
                borderRadius: look.width,
                backgroundColor: look.color,
              }}
            />
          </View>
        );
      })}
    </View>
  );
});

/**
 * A ruler of 200 ticks dragged under a fixed marker; 50 ticks are in view and it snaps to each. It is one
 * slider for a screen reader and the keyboard: a key brings its tick under the marker and reports it as
 * a drag that ends there does.
 */
export function CustomRangeSlider({
  controller,
  onChanged,
  onDragging,
  label,
  testID,
}: CustomRangeSliderProps) {
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const [startTick] = useState(() => controller.tick);
  const shown = useRef(startTick);
  // Only what a screen reader is told; the strip itself follows the scroll, not renders.
  const [told, setTold] = useState(startTick);
  const latest = useRef({ onChanged, onDragging, width });
  useEffect(() => {
    latest.current = { onChanged, onDragging, width };
  });
  // A browser's scroll view still reports a scroll's end a moment after it has gone, from a strip no longer
  // laid out (offset 0): it would set the value of a control no longer shown to -100.
  const live = useRef(true);
  // Whether the owner was told of a drag and not yet of its end.
  const dragOn = useRef(false);
  const tellDragging = useCallback((on: boolean) => {
    dragOn.current = on;
    latest.current.onDragging?.(on);
  }, []);
  useEffect(() => {
    live.current = true;
    const told = dragOn;
    const owner = latest;
    return () => {
      live.current = false;
      // A fling still settling when the ruler goes (its control swapped for a plain slider) never ends:
      // without this the owner would hold its redraws for good.
      if (told.current) {
        told.current = false;
        owner.current.onDragging?.(false);
      }
    };
  }, []);

  const handle = useMemo(
    () => ({
      jump(tick: number) {
        // Marked as shown first, so the scroll it causes reports nothing.
        shown.current = tick;
        setTold(tick);
        scroll.current?.scrollTo({ x: offsetOfTick(tick, latest.current.width), animated: false });
      },
      /** The user brought this tick under the marker; `reported` are the ticks to report on the way. */
      moved(tick: number, reported: readonly number[]) {
        shown.current = tick;
        setTold(tick);
        controller.moved(tick);
        for (const t of reported) {
          latest.current.onChanged(valueOfTick(t));
          void platform.haptics.impact('light');
        }
      },
      /** A key's move is a drag that ends on its tick: that tick alone is reported. */
      keyed(tick: number) {
        handle.moved(tick, [tick]);
        scroll.current?.scrollTo({ x: offsetOfTick(tick, latest.current.width), animated: false });
      },
    }),
    [controller],
  );
  useEffect(() => {
    controller.attach(handle);
    return () => controller.attach(null);
  }, [controller, handle]);

  // Kept apart from the box, whose value a screen reader is told at every tick, so no tick renders the strip.
  const strip = useMemo(() => {
    if (width <= 0) return null;
    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!live.current) return;
      const tick = snapTick(e.nativeEvent.contentOffset.x, width);
      if (tick === shown.current) return;
      // A fling that skips frames still reports every tick it passed, each with its tap.
      handle.moved(tick, ticksPassed(shown.current, tick));
    };
    return (
      <ScrollView
        ref={scroll}
        horizontal
        // The box is the one stop for Tab; the strip is only the picture of its place.
        focusable={false}
        showsHorizontalScrollIndicator={false}
        snapToInterval={tickWidth(width)}
        decelerationRate="fast"
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        contentOffset={{ x: offsetOfTick(startTick, width), y: 0 }}
        onScroll={onScroll}
        onScrollBeginDrag={() => tellDragging(true)}
        onMomentumScrollEnd={() => tellDragging(false)}
        testID={testID && `${testID}-strip`}
      >
        <Ticks width={width} />
      </ScrollView>
    );
  }, [width, startTick, handle, testID, tellDragging]);

  const keys = useSliderKeys(told, KEY_STEPS, handle.keyed);

  useRulerBrowserDrag(scroll, {
    tickWidth: width > 0 ? tickWidth(width) : 0,
    onStart: () => tellDragging(true),
    onEnd: () => tellDragging(false),
  });

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w !== width) setWidth(w);
  };
  useEffect(() => {
    if (width > 0) handle.jump(controller.tick);
  }, [width, controller, handle]);

  return (
    <View
      style={styles.box}
      onLayout={onLayout}
      testID={testID}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      {...ariaValue({ min: valueOfTick(0), max: valueOfTick(RULER_TICKS - 1), now: valueOfTick(told) })}
      {...keys}
    >
      {strip}
      <View pointerEvents="none" style={styles.marker} />
      <EdgeFades colors={FADE} style={styles.fade} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 44, justifyContent: 'center' },
  ticks: { flexDirection: 'row', alignItems: 'center' },
  tickBox: { alignItems: 'center', justifyContent: 'center', height: '100%' },
  marker: {
    position: 'absolute',
    alignSelf: 'center',
    width: 2,
    height: 36,
    borderRadius: 1,
    backgroundColor: '#FFFFFF',
  },
  fade: { top: 2, width: 100, height: 40 },
});
