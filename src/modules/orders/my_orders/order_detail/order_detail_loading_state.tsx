import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/vantrell_component_library';

const BLOCK = argb(0xffeaeaea);

/** Grey blocks where the header, the items and the steps will be. */
export function OrderDetailLoadingState() {
  return (
    <View testID="order-detail-loading" style={styles.page} accessibilityLabel="Loading">
      <View style={[styles.block, { height: 28, width: '60%' }]} />
      <View style={[styles.block, { height: 16, width: '45%' }]} />
      <View style={[styles.block, { height: 64, marginTop: 16 }]} />
      <View style={[styles.block, { height: 320 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, gap: 12 },
  block: { backgroundColor: BLOCK, borderRadius: 12, opacity: 0.7 },
});
