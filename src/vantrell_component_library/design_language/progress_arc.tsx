import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from './color';
import { Palette } from './palette';

export interface ProgressArcProps {
  size: number;
  strokeWidth: number;
  color: Color;
  /** Share of the circle drawn clockwise from the top, 0..1. */
  value: number;
}

/**
 * A ring of two coloured quarter borders makes a half-circle arc; rotated inside a clipped half of
 * the box it shows any part of that half. Two halves give any arc, round dots give the round ends.
 */
export function ProgressArc({ size, strokeWidth, color, value }: ProgressArcProps) {
  const share = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  const sweep = share * 360;
  const half = size / 2;
  const ring = (endDegrees: number, left: number) => (
    <View
      style={[
        styles.ring,
        {
          left,
          width: size,
          height: size,
          borderRadius: half,
          borderWidth: strokeWidth,
          borderTopColor: color,
          borderRightColor: color,
          transform: [{ rotate: `${endDegrees - 135}deg` }],
        },
      ]}
    />
  );
  const cap = (degrees: number) => {
    const r = half - strokeWidth / 2;
    const a = (degrees * Math.PI) / 180;
    return (
      <View
        style={[
          styles.cap,
          {
            left: half + r * Math.sin(a) - strokeWidth / 2,
            top: half - r * Math.cos(a) - strokeWidth / 2,
            width: strokeWidth,
            height: strokeWidth,
            borderRadius: strokeWidth / 2,
            backgroundColor: color,
          },
        ]}
      />
    );
  };
  return (
    <View style={{ width: size, height: size }} pointerEvents="none">
      {sweep > 0 && (
        <>
          <View style={[styles.clip, { left: half, width: half, height: size }]}>
            {ring(Math.min(sweep, 180), -half)}
          </View>
          {sweep > 180 && (
            <View style={[styles.clip, { left: 0, width: half, height: size }]}>{ring(sweep, 0)}</View>
          )}
          {sweep < 360 && cap(0)}
          {sweep < 360 && cap(sweep)}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  ring: {
    position: 'absolute',
    top: 0,
    borderBottomColor: Palette.transparent,
    borderLeftColor: Palette.transparent,
  },
  cap: { position: 'absolute' },
});
