import React from 'react';
import { StyleSheet, View } from 'react-native';

// Stands where a blur of the camera view belongs; until a blur view is installed, the camera dims.
export function ScanBackdrop() {
  return <View pointerEvents="none" testID="scan-backdrop" style={styles.dim} />;
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
});
