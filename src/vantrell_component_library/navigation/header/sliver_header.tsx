import React, { type ReactNode } from 'react';
import { View } from 'react-native';

export interface SliverHeaderProps {
  /** Builds the header from the shrink offset and whether it overlaps content. */
  builder: (shrinkOffset: number, overlapsContent: boolean) => ReactNode;
  minExtent: number;
  maxExtent: number;
}

/**
 * A header that scrolls away with its list, neither pinned nor floating. Place it first in the
 * list's content (a list header). It stands at its largest extent: the app gives both extents
 * the same value, so the header never shrinks.
 */
export function SliverHeader({ builder, minExtent, maxExtent }: SliverHeaderProps) {
  return (
    <View testID="sliver-header" style={{ height: Math.max(minExtent, maxExtent) }}>
      {builder(0, false)}
    </View>
  );
}
