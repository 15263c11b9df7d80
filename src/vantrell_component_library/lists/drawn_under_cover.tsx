import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

export interface DrawnUnderCoverProps {
  /** Whether the content is shown; until then it is laid out unseen, out of reach of touches and readers. */
  shown: boolean;
  /** Drawn over the content (a loading view) while given. */
  cover: ReactNode;
  style: ViewStyle;
  children?: ReactNode;
}

/**
 * Content laid out beneath a cover until it says it is drawn (a list's first rows under its loading view), in
 * the same tree before and after, so the content is not built again when the cover goes.
 */
export function DrawnUnderCover({ shown, cover, style, children }: DrawnUnderCoverProps) {
  return (
    <View style={style}>
      {children === undefined || children === null ? null : (
        <View
          style={[style, !shown && styles.unseen]}
          accessibilityElementsHidden={!shown}
          importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        >
          {children}
        </View>
      )}
      {cover ? <View style={StyleSheet.absoluteFill}>{cover}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: {
    pointerEvents: 'none',
    ...Platform.select({ web: { visibility: 'hidden' } as object, default: { opacity: 0 } }),
  },
});
