/*
 * Draws a square of the given side in the chosen colour, with the card's front image centred in
 * it. A missing colour falls back to PLACEHOLDER_COLOR, and an empty image address leaves the
 * plain square.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { argb } from '@/vantrell_component_library';
import { type ArgbColor, PLACEHOLDER_COLOR } from '../bloc/grade_reveal_models';

/** The square share picture: the card's front on the chosen colour. */
export function SharePicture(props: {
  frontImageUrl: string;
  color: ArgbColor | undefined;
  side: number;
  rounded: boolean;
}) {
  // Takes off the 20 of padding above and below: a side of 300 gives an image box 260 high and 156
  // wide, in which "contain" fits the whole card uncropped.
  const inner = props.side - 40;
  return (
    <View
      testID="grade-reveal-share-picture"
      style={[
        styles.box,
        {
          width: props.side,
          height: props.side,
          backgroundColor: argb(props.color ?? PLACEHOLDER_COLOR),
          borderRadius: props.rounded ? 16 : 0,
        },
      ]}
    >
      {props.frontImageUrl !== '' && (
        <Image
          source={{ uri: props.frontImageUrl }}
          style={[styles.card, { height: inner, width: inner * 0.6 }]}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20, overflow: 'hidden' },
  card: { borderRadius: 8 },
});
