/**
 * The browser's pull-to-refresh: the same indicator over pointer events, without the gesture handler (which
 * would bring the animation library to every list's first frame). Browsers draw their own overscroll effect.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CustomRefreshIndicatorProps } from '@/common/custom_refresh_indicator/custom_refresh_indicator';
import { usePointerPull } from '@/common/custom_refresh_indicator/pointer_pull';
import { useNoTapAfterDrag } from '@/common/no_tap_after_drag';
import { stopNativeDrag } from '@/utilities/platform/pointer/native_drag';
import { useStream } from '@/utilities/stream/use_stream';
import { ScrollMetricsContext } from '@/vantrell_component_library/lists/scroll_metrics';

export type { CustomRefreshIndicatorProps } from '@/common/custom_refresh_indicator/custom_refresh_indicator';

export function CustomRefreshIndicator({
  armedFactor,
  onRefresh,
  builder,
  children,
  cancelDuration = 300,
  settleDuration = 150,
  finalizeDuration = 100,
  testID,
}: CustomRefreshIndicatorProps) {
  const [durations] = useState(() => ({
    cancelMs: cancelDuration,
    settleMs: settleDuration,
    finalizeMs: finalizeDuration,
  }));
  const { markDragged, node } = useNoTapAfterDrag();
  const tracker = usePointerPull(node, { armedFactor, onRefresh, durations, glow: undefined, onPulled: markDragged });
  const controller = tracker.machine.controller;
  // A mouse pull that starts on a row's picture would become the browser's image drag, which takes the
  // pointer away mid-pull.
  useEffect(() => stopNativeDrag(node.current), [node]);
  useStream(controller.stream);

  return (
    <ScrollMetricsContext.Provider value={tracker}>
      <View ref={node} testID={testID} style={[styles.fill, styles.panY]} collapsable={false}>
        {builder(children, controller)}
      </View>
    </ScrollMetricsContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser keeps vertical scrolling; the pull reads the same pointer events.
  panY: { touchAction: 'pan-y' } as object,
});
