import { Image as PhotoImage } from 'expo-image';
import React from 'react';
import { Image, type ImageStyle, StyleSheet, View, type ViewStyle } from 'react-native';

import { Palette } from '@/vantrell_component_library';

const MARK = 35;
const FRAME_PART = require('@assets/images/osc_scanning_frame_part.png');

type Corner = 'tl' | 'tr' | 'br' | 'bl';

// The picture is the top-left corner; the others are it turned clockwise.
const TURN: Record<Corner, string> = { tl: '0deg', tr: '90deg', br: '180deg', bl: '270deg' };

/** Where each mark sits: flush in the scanner's frame, nudged out by a pixel on the photo. */
const PLACES: Record<'flush' | 'photo', Record<Corner, ImageStyle>> = {
  flush: {
    tl: { left: 0, top: 0 },
    tr: { right: 0, top: 0 },
    br: { right: 0, bottom: 0 },
    bl: { left: 0, bottom: 0 },
  },
  photo: {
    tl: { left: -1, top: 0 },
    tr: { right: 0, top: -1 },
    br: { right: 0, bottom: 0 },
    bl: { left: 0, bottom: 0 },
  },
};

/** The frame's four corner marks, in white. */
export function CornerMarks({ placement = 'flush' }: { placement?: 'flush' | 'photo' }) {
  return (
    <>
      {(['tl', 'tr', 'br', 'bl'] as const).map((corner) => (
        <Image
          key={corner}
          source={FRAME_PART}
          testID={`frame-mark-${corner}`}
          style={[styles.mark, PLACES[placement][corner], { transform: [{ rotate: TURN[corner] }] }]}
        />
      ))}
    </>
  );
}

/** The photo of a card with the frame's corner marks over it. */
export function PhotoFrame({
  uri,
  style,
  children,
}: {
  uri: string;
  style?: ViewStyle;
  children?: React.ReactNode;
}) {
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.clip}>
        {children ?? (
          <PhotoImage
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="fill"
            testID="photo-frame-image"
            // The user's own photo, which the sheet's texts speak of.
            accessibilityLabel=""
          />
        )}
      </View>
      <CornerMarks placement="photo" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { boxShadow: '0px 4px 40px rgba(0, 0, 0, 0.2)', borderRadius: 18 },
  clip: { flex: 1, borderRadius: 18, overflow: 'hidden' },
  mark: { position: 'absolute', width: MARK, height: MARK, tintColor: Palette.white },
});
