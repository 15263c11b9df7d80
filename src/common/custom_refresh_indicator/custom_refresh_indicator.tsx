import React, { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { EdgeGlow } from '@/common/custom_refresh_indicator/edge_glow';
import { EdgeGlowView } from '@/common/custom_refresh_indicator/edge_glow_view';
import {
  IndicatorController,
  IndicatorTrigger,
  IndicatorTriggerMode,
} from '@/common/custom_refresh_indicator/indicator_controller';
import { usePullDriver } from '@/common/custom_refresh_indicator/pull_driver';
import { useNoTapAfterDrag } from '@/common/no_tap_after_drag';
import { stopNativeDrag } from '@/utilities/platform/pointer/native_drag';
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
 * web alike, instead of the platform's refresh control. It hands its progress and state to `builder`; on
 * Android the pull runs on the UI thread and the controller carries the progress as a shared value.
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
  const [durations] = useState(() => ({
    cancelMs: cancelDuration,
    settleMs: settleDuration,
    finalizeMs: finalizeDuration,
  }));
  const { markDragged, node } = useNoTapAfterDrag();
  const { controller, gesture, sink } = usePullDriver({
    armedFactor,
    onRefresh,
    durations,
    glow,
    testID,
    onPulled: markDragged,
  });
  useEffect(() => () => glow?.dispose(), [glow]);
  // A mouse pull that starts on a row's picture would become the browser's image drag, which takes the
  // pointer away mid-pull.
  useEffect(() => stopNativeDrag(node.current), [node]);
  useStream(controller.stream);

  return (
    <ScrollMetricsContext.Provider value={sink}>
      <GestureDetector gesture={gesture} touchAction={Platform.OS === 'web' ? 'pan-y' : undefined}>
        <View ref={node} testID={testID} style={styles.fill} collapsable={false}>
          {builder(children, controller)}
          {glow ? <EdgeGlowView glow={glow} /> : null}
        </View>
      </GestureDetector>
    </ScrollMetricsContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
