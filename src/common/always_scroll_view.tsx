import React, { useState } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A vertical list that can always be scrolled, also when its content is shorter than it: the
 * content is kept one point taller than the view. (iOS's always-bounce has no Android equivalent.)
 */
export function AlwaysScrollView({ contentContainerStyle, onLayout, ...props }: ScrollViewProps) {
  const [height, setHeight] = useState(0);
  return (
    <ScrollView
      alwaysBounceVertical
      overScrollMode="always"
      {...props}
      onLayout={(event) => {
        setHeight(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
      contentContainerStyle={[contentContainerStyle, height > 0 ? { minHeight: height + 1 } : undefined]}
    />
  );
}
