import React, { type ReactElement, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { EdgeGlow } from '@/common/custom_refresh_indicator/edge_glow';
import { EdgeGlowView } from '@/common/custom_refresh_indicator/edge_glow_view';
import {
  IndicatorController,
  IndicatorTrigger,
  IndicatorTriggerMode,
} from '@/common/custom_refresh_indicator/indicator_controller';
import { PullTracker } from '@/common/custom_refresh_indicator/pull_tracker';
import { RefreshMachine } from '@/common/custom_refresh_indicator/refresh_machine';
import { reportUncaught } from '@/utilities/error_guard';
import { useStream } from '@/utilities/stream/use_stream';
import { ScrollMetricsContext } from '@/vantrell_component_library/lists/scroll_metrics';

export interface CustomRefreshIndicatorProps {
  /** Share of the viewport height to pull before the refresh arms. */
  armedFactor: number;
  onRefresh: () => Promise<unknown>;
  builder: (child: ReactNode, controller: IndicatorController) => ReactElement;
  /** The list; it reports its scrolling through `ScrollMetricsContext` (the kit list view does). */
  children: ReactNode;
  cancelDuration?: number;
  settleDuration?: number;
  finalizeDuration?: number;
  /** Whether a drag past the list's top, or past its end, shows the overscroll glow (Android). */
  leadingGlow?: boolean;
  trailingGlow?: boolean;
  trigger?: IndicatorTrigger;
  triggerMode?: IndicatorTriggerMode;
  testID?: string;
}

/**
 * Pull-to-refresh drawn by the caller: a touch-following gesture over the wrapped list, on Android and the
 * web alike, instead of the platform's refresh control. It hands its progress and state to `builder`.
 */
export function CustomRefreshIndicator({
  armedFactor,
  onRefresh,
  builder,
  children,
  cancelDuration = 300,
  settleDuration = 150,
  finalizeDuration = 100,
  leadingGlow = false,
  trailingGlow = true,
  testID,
}: CustomRefreshIndicatorProps) {
  // Browsers draw their own overscroll effects; the list's own glow is off on Android, so it is drawn here.
  const [glow] = useState(() =>
    Platform.OS === 'android' ? new EdgeGlow({ leading: leadingGlow, trailing: trailingGlow }) : undefined,
  );
  const [tracker] = useState(
    () =>
      new PullTracker(
        new RefreshMachine({
          armedFactor,
          onRefresh,
          durations: { cancelMs: cancelDuration, settleMs: settleDuration, finalizeMs: finalizeDuration },
          onRefreshError: (error) => void reportUncaught(error),
        }),
        glow,
      ),
  );
  const machine = tracker.machine;
  useEffect(() => machine.setOnRefresh(onRefresh), [machine, onRefresh]);
  useEffect(() => () => machine.dispose(), [machine]);
  useEffect(() => () => glow?.dispose(), [glow]);
  useStream(machine.controller.stream);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .manualActivation(true)
      .onTouchesDown((e) => {
        const t = e.allTouches[0];
        if (t) tracker.touchDown(t.absoluteX, t.absoluteY);
      })
      .onTouchesMove((e, manager) => {
        const t = e.allTouches[0];
        if (t && tracker.touchMove(t.absoluteX, t.absoluteY)) manager.activate();
      })
      .onTouchesUp((_e, manager) => {
        tracker.touchEnd();
        manager.end();
      })
      .onTouchesCancelled(() => tracker.touchEnd());
    return testID ? pan.withTestId(`${testID}-pull`) : pan;
  }, [tracker, testID]);

  return (
    <ScrollMetricsContext.Provider value={tracker}>
      <GestureDetector gesture={gesture} touchAction={Platform.OS === 'web' ? 'pan-y' : undefined}>
        <View testID={testID} style={styles.fill} collapsable={false}>
          {builder(children, machine.controller)}
          {glow ? <EdgeGlowView glow={glow} /> : null}
        </View>
      </GestureDetector>
    </ScrollMetricsContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
