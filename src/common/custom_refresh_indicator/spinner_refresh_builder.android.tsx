import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { IndicatorController, IndicatorState } from '@/common/custom_refresh_indicator/indicator_controller';
import { CircularLoadingIndicator, LoadingSize } from '@/vantrell_component_library';
import { PullProgressSpinner } from '@/vantrell_component_library/design_language/pull_progress_spinner';

const clamp = (v: number, lo: number, hi: number) => {
  'worklet';
  return Math.min(hi, Math.max(lo, v));
};

/**
 * The lists' refresh drawing: a medium spinner coming down from the top centre, filling with the pull and
 * turning while the refresh runs, and the list moved down under it. The movement follows the UI thread's
 * progress; only the state picks what is shown.
 */
export function spinnerRefreshBuilder(spinnerTestID: string) {
  return function buildSpinnerRefresh(child: ReactNode, controller: IndicatorController) {
    return (
      <SpinnerRefresh controller={controller} spinnerTestID={spinnerTestID}>
        {child}
      </SpinnerRefresh>
    );
  };
}

function SpinnerRefresh({
  controller,
  spinnerTestID,
  children,
}: {
  controller: IndicatorController;
  spinnerTestID: string;
  children: ReactNode;
}) {
  const own = useSharedValue(controller.value);
  const progress = controller.progress ?? own;
  const listStyle = useAnimatedStyle(() => ({ transform: [{ translateY: 48 * progress.get() }] }));
  const spinnerStyle = useAnimatedStyle(() => ({ top: clamp(18 * progress.get(), 0, 20) }));
  const state = controller.state;
  return (
    <View style={styles.stack}>
      <Animated.View style={[styles.fill, listStyle]}>{children}</Animated.View>
      {state !== IndicatorState.idle && (
        <Animated.View pointerEvents="none" style={[styles.spinner, spinnerStyle]}>
          {state === IndicatorState.loading ? (
            <CircularLoadingIndicator testID={spinnerTestID} size={LoadingSize.medium} />
          ) : (
            <PullProgressSpinner testID={spinnerTestID} size={LoadingSize.medium} progress={progress} />
          )}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, alignItems: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  spinner: { position: 'absolute', alignSelf: 'center' },
});
