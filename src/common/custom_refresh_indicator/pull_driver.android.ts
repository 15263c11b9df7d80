import { useEffect, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import {
  IndicatorController,
  IndicatorEdge,
  IndicatorState,
} from '@/common/custom_refresh_indicator/indicator_controller';
import type { PullDriver, PullDriverOptions } from '@/common/custom_refresh_indicator/pull_driver_types';
import {
  emptyTrack,
  listMoved,
  touchDown,
  touchMove,
  touchCancelled,
  touchUp,
  type TouchTrack,
} from '@/common/custom_refresh_indicator/pull_touch';
import {
  beginFinalize,
  initialPull,
  type PullModel,
  pullTransition,
  settled,
  toIdle,
} from '@/common/custom_refresh_indicator/refresh_transitions';
import type { ScrollNotification } from '@/common/custom_refresh_indicator/scroll_notification';
import { reportUncaught } from '@/utilities/error_guard';
import type { ScrollMetrics, ScrollMetricsSink } from '@/vantrell_component_library/lists/scroll_metrics';

// The same curve as the JS indicator's `ease`.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

const NO_METRICS: ScrollMetrics = { offset: 0, contentHeight: 0, viewportHeight: 0 };

const isFollowing = (state: IndicatorState) => {
  'worklet';
  return state === IndicatorState.dragging || state === IndicatorState.armed;
};

interface SharedPull {
  model: SharedValue<PullModel>;
  track: SharedValue<TouchTrack>;
  metrics: SharedValue<ScrollMetrics>;
  progress: SharedValue<number>;
}

/**
 * The pull followed on the UI thread: the gesture's touches, the transitions, the progress and the settle,
 * cancel and finalize animations all run there. Only state changes cross to JS (for the builder and the
 * refresh itself), and the refresh's end crosses back.
 */
export function usePullDriver(options: PullDriverOptions): PullDriver {
  // Kept from the first render: the gesture and the controller are made once, around these.
  const [model] = useState(useSharedValue<PullModel>(initialPull()));
  const [track] = useState(useSharedValue<TouchTrack>(emptyTrack()));
  const [metrics] = useState(useSharedValue<ScrollMetrics>(NO_METRICS));
  const [progress] = useState(useSharedValue(0));
  const [pull] = useState(() => createPull({ model, track, metrics, progress }, options));
  const { onRefresh } = options;
  useEffect(() => pull.setOnRefresh(onRefresh), [pull, onRefresh]);
  useEffect(() => () => pull.dispose(), [pull]);
  return pull.driver;
}

function createPull(
  { model, track, metrics, progress }: SharedPull,
  { armedFactor, onRefresh, durations, glow, testID }: PullDriverOptions,
) {
  const controller = IndicatorController.create(progress);
  const latest = { onRefresh, disposed: false };
  const { settleMs, cancelMs, finalizeMs } = durations;
  const glowsAt = {
    leading: !!glow?.allows(IndicatorEdge.leading),
    trailing: !!glow?.allows(IndicatorEdge.trailing),
  };

  const publish = (state: IndicatorState, edge: IndicatorEdge | undefined) => {
    if (latest.disposed) return;
    controller.edge = edge;
    controller.setIndicatorState(state);
  };
  const glowTo = (edge: IndicatorEdge, distance: number, viewport: number) =>
    glow?.overscroll(edge, distance, viewport);
  const glowRelease = () => glow?.release();

  function step(transition: (m: PullModel) => void) {
    'worklet';
    const m = { ...model.get() };
    const before = m.state;
    transition(m);
    model.set(m);
    if (m.state !== before) scheduleOnRN(publish, m.state, m.edge);
  }

  function finalize() {
    'worklet';
    step(beginFinalize);
    progress.set(
      withTiming(0, { duration: finalizeMs, easing: Easing.linear }, (finished) => {
        if (finished) step(toIdle);
      }),
    );
  }

  // A refresh already running keeps the callback it started with; a failed one still brings the indicator back.
  const refresh = async () => {
    try {
      await latest.onRefresh();
    } catch (error) {
      void reportUncaught(error);
    }
    if (!latest.disposed) scheduleOnUI(finalize);
  };

  function apply(n: ScrollNotification) {
    'worklet';
    const m = { ...model.get() };
    const before = m.state;
    const beforeEdge = m.edge;
    const effect = pullTransition(m, n, armedFactor);
    model.set(m);
    if (m.state !== before || m.edge !== beforeEdge) scheduleOnRN(publish, m.state, m.edge);
    if (effect === 'follow') {
      progress.set(m.value);
    } else if (effect === 'settle') {
      progress.set(
        withTiming(1, { duration: settleMs, easing: Easing.linear }, (finished) => {
          if (!finished) return;
          step(settled);
          scheduleOnRN(refresh);
        }),
      );
    } else if (effect === 'cancel') {
      progress.set(
        withTiming(0, { duration: cancelMs, easing: EASE }, (finished) => {
          if (finished) step(toIdle);
        }),
      );
    }
  }

  function end(cancelled: boolean) {
    'worklet';
    const t = { ...track.get() };
    const n = cancelled ? touchCancelled(t) : touchUp(t);
    track.set(t);
    if (glowsAt.leading || glowsAt.trailing) scheduleOnRN(glowRelease);
    apply(n);
  }

  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesDown((e) => {
      'worklet';
      const touch = e.allTouches[0];
      if (!touch) return;
      const t = { ...track.get() };
      const n = touchDown(t, touch.absoluteX, touch.absoluteY, metrics.get());
      track.set(t);
      apply(n);
    })
    .onTouchesMove((e, manager) => {
      'worklet';
      const touch = e.allTouches[0];
      if (!touch) return;
      const t = { ...track.get() };
      const m = metrics.get();
      const move = touchMove(t, touch.absoluteX, touch.absoluteY, isFollowing(model.get().state), m);
      track.set(t);
      if (move.notification) apply(move.notification);
      // The glow is drawn on the JS thread; only a drag past an edge that may glow goes there.
      const g = move.glow;
      if (g && (g.edge === IndicatorEdge.leading ? glowsAt.leading : glowsAt.trailing))
        scheduleOnRN(glowTo, g.edge, g.distance, m.viewportHeight || 1);
      if (move.take) manager.activate();
    })
    .onTouchesUp((_e, manager) => {
      'worklet';
      end(false);
      manager.end();
    })
    .onTouchesCancelled(() => {
      'worklet';
      end(true);
    });

  // The list reports its scrolling on the JS thread; the UI side keeps a copy for the touches.
  let last = NO_METRICS;
  const sink: ScrollMetricsSink = {
    onScrollMetrics(m) {
      const before = last;
      last = m;
      metrics.set(m);
      if (m.offset !== before.offset && isFollowing(controller.state))
        scheduleOnUI(apply, listMoved(before, m));
    },
  };

  return {
    driver: { controller, gesture: testID ? pan.withTestId(`${testID}-pull`) : pan, sink },
    setOnRefresh: (next: () => Promise<unknown>) => {
      latest.onRefresh = next;
    },
    dispose: () => {
      latest.disposed = true;
      cancelAnimation(progress);
      controller.dispose();
    },
  };
}
