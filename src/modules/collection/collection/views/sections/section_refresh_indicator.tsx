import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IndicatorController, IndicatorState } from '@/common/custom_refresh_indicator/indicator_controller';
import { CircularLoadingIndicator, LoadingSize } from '@/vantrell_component_library';

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The sections' refresh drawing: a spinner coming down from the top, and the list moved down under it. */
export function buildSectionRefreshIndicator(child: ReactNode, controller: IndicatorController) {
  const v = controller.value;
  const state = controller.state;
  return (
    <View style={styles.stack}>
      <View style={[styles.fill, { transform: [{ translateY: 48 * v }] }]}>{child}</View>
      {state !== IndicatorState.idle && (
        <View pointerEvents="none" style={[styles.spinner, { top: clamp(18 * v, 0, 20) }]}>
          <CircularLoadingIndicator
            testID="section-refresh-spinner"
            size={LoadingSize.medium}
            value={state === IndicatorState.loading ? undefined : clamp(v, 0, 1)}
          />
        </View>
      )}
    </View>
  );
}

/** The refresh's own wait: the spinner turns for 2 s whatever the reload does. */
export const REFRESH_SPIN_MS = 2000;

export function refreshForTwoSeconds(onRefresh: (silent: boolean) => void): () => Promise<void> {
  return () => {
    onRefresh(true);
    return new Promise((resolve) => setTimeout(resolve, REFRESH_SPIN_MS));
  };
}

const styles = StyleSheet.create({
  stack: { flex: 1, alignItems: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  spinner: { position: 'absolute', alignSelf: 'center' },
});
