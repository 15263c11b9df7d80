import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Palette } from '@/vantrell_component_library';

const MARK = 35;
const LINE = 3;

/** One corner mark: an L in white, turned to its corner. */
function CornerMark({ corner }: { corner: 'tl' | 'tr' | 'br' | 'bl' }) {
  const place: ViewStyle = {
    tl: { left: -1, top: 0, borderLeftWidth: LINE, borderTopWidth: LINE, borderTopLeftRadius: 16 },
    tr: { right: 0, top: -1, borderRightWidth: LINE, borderTopWidth: LINE, borderTopRightRadius: 16 },
    br: { right: 0, bottom: 0, borderRightWidth: LINE, borderBottomWidth: LINE, borderBottomRightRadius: 16 },
    bl: { left: 0, bottom: 0, borderLeftWidth: LINE, borderBottomWidth: LINE, borderBottomLeftRadius: 16 },
  }[corner];
  return <View pointerEvents="none" style={[styles.mark, place]} />;
}

export function CornerMarks() {
  return (
    <>
      <CornerMark corner="tl" />
      <CornerMark corner="tr" />
      <CornerMark corner="br" />
      <CornerMark corner="bl" />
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
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="fill"
            testID="photo-frame-image"
          />
        )}
      </View>
      <CornerMarks />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { boxShadow: '0px 4px 40px rgba(0, 0, 0, 0.2)', borderRadius: 18 },
  clip: { flex: 1, borderRadius: 18, overflow: 'hidden' },
  mark: { position: 'absolute', width: MARK, height: MARK, borderColor: Palette.white },
});
