import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CircularLoadingIndicator,
  LoadingSize,
} from '@/vantrell_component_library/design_language/circular_loading_indicator';

/** The centred 64-pixel spinner of a loading screen. */
export function CommonLoadingState() {
  return (
    <View testID="common-loading-state" style={styles.centre}>
      <CircularLoadingIndicator size={LoadingSize.xlarge} testID="common-loading-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
