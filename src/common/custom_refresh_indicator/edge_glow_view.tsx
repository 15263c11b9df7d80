import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { EdgeGlow } from '@/common/custom_refresh_indicator/edge_glow';
import { IndicatorEdge } from '@/common/custom_refresh_indicator/indicator_controller';
import { useStream } from '@/utilities/stream/use_stream';
import { Palette } from '@/vantrell_component_library';

const MAX_DEPTH = 48;

/** The glow over the list's edge: a shallow arc that deepens and darkens with the drag past the edge. */
export function EdgeGlowView({ glow }: { glow: EdgeGlow }) {
  const { edge, strength } = useStream(glow.stream);
  if (edge === undefined || strength <= 0) return null;
  const depth = MAX_DEPTH * strength;
  return (
    <View pointerEvents="none" style={styles.clip}>
      <View
        testID={`edge-glow-${edge}`}
        style={[
          styles.arc,
          edge === IndicatorEdge.trailing ? { bottom: -depth } : { top: -depth },
          { height: 2 * depth, opacity: 0.3 * strength },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  arc: {
    position: 'absolute',
    left: '-25%',
    right: '-25%',
    borderRadius: 9999,
    backgroundColor: Palette.brandBlue,
  },
});
