import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IndicatorController, IndicatorState } from '@/common/custom_refresh_indicator/indicator_controller';
import { CircularLoadingIndicator, LoadingSize } from '@/vantrell_component_library/design_language/circular_loading_indicator';

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * The lists' refresh drawing: a medium spinner coming down from the top centre, filling with the pull and
 * turning while the refresh runs, and the list moved down under it.
 */
export function spinnerRefreshBuilder(spinnerTestID: string) {
  return function buildSpinnerRefresh(child: ReactNode, controller: IndicatorController) {
    const v = controller.value;
    const state = controller.state;
    return (
      <View style={styles.stack}>
        <View style={[styles.fill, { transform: [{ translateY: 48 * v }] }]}>{child}</View>
        {state !== IndicatorState.idle && (
          <View pointerEvents="none" style={[styles.spinner, { top: clamp(18 * v, 0, 20) }]}>
            <CircularLoadingIndicator
              testID={spinnerTestID}
              size={LoadingSize.medium}
              value={state === IndicatorState.loading ? undefined : clamp(v, 0, 1)}
            />
          </View>
        )}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  stack: { flex: 1, alignItems: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  spinner: { position: 'absolute', alignSelf: 'center' },
});
