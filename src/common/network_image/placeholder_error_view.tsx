import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PLACEHOLDER_LARGE } from './placeholder_image';

/** What a picture that could not be loaded shows: the placeholder picture, filling its box. */
export function PlaceholderErrorView({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.center}>
      <Image source={PLACEHOLDER_LARGE} style={StyleSheet.absoluteFill} contentFit="contain" accessibilityLabel="" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
