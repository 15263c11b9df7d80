/** A plain area that answers a tap; on the phone, a pressable. */
import React from 'react';
import { Pressable } from 'react-native';
import type { TapAreaProps } from './tap_area_types';

export type { TapAreaProps } from './tap_area_types';

export function TapArea({ onTap, ...props }: TapAreaProps) {
  return <Pressable {...props} onPress={() => onTap()} />;
}
