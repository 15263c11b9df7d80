import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { useSheetListOffset } from './sheet_list_offset';
import type { SheetScrollViewProps } from './sheet_scroll_view';

/**
 * A sheet's list in a browser. A finger's drag is the list's own scroll whenever its touch-action allows
 * that direction, and the browser then cancels the pointer the sheet's drag follows; so at its top the list
 * leaves downward drags to the sheet, and once scrolled it takes every vertical drag. A mouse never scrolls
 * it by dragging: the sheet, told where the list rests, lets such a drag go.
 */
export function SheetScrollView({ testID, style, children }: SheetScrollViewProps) {
  const sheet = useSheetListOffset();
  const [atTop, setAtTop] = useState(true);
  useEffect(() => (sheet ? () => sheet.set(0) : undefined), [sheet]);
  return (
    <ScrollView
      testID={testID}
      style={[style, atTop ? styles.toSheet : styles.scrollOnly]}
      scrollEventThrottle={16}
      onScroll={(e) => {
        const y = e.nativeEvent.contentOffset.y;
        sheet?.set(y);
        setAtTop(y <= 0);
      }}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Web-only keys, absent from the native style types.
  toSheet: { touchAction: 'pan-down' } as ViewStyle,
  scrollOnly: { touchAction: 'pan-y' } as ViewStyle,
});
