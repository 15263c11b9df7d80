/*
 * Draws a fixed placeholder out of plain views: it takes no props, holds no state and starts no
 * timer, and the screen reader role marks it as progress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A section loading: grey outlines of a header and a few rows, standing still. */
export function CollectionLoadingState() {
  // The three bars differ only in width, a share of the space right of the picture, so they scale
  // with the screen while the picture stays 60 by 101.
  return (
    <View testID="collection-loading-state" style={styles.page} accessibilityRole="progressbar">
      <View style={styles.header} />
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.row}>
          <View style={styles.picture} />
          <View style={styles.lines}>
            <View style={[styles.line, { width: '40%' }]} />
            <View style={[styles.line, { width: '85%' }]} />
            <View style={[styles.line, { width: '25%' }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it as the module loads; the component can come earlier
 * because it reads `styles` only when it renders.
 */
const GREY = '#F5F5F5';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 20, width: 90, margin: 18, borderRadius: 4, backgroundColor: GREY },
  row: { flexDirection: 'row', padding: 16 },
  picture: { width: 60, height: 101, borderRadius: 4, backgroundColor: GREY },
  lines: { flex: 1, marginLeft: 16, gap: 10 },
  line: { height: 14, borderRadius: 4, backgroundColor: GREY },
});
