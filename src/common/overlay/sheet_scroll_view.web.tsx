import React, { createContext, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { useSheetListOffset } from './sheet_list_offset';
import type { SheetRowScrollViewProps, SheetScrollViewProps } from './sheet_scroll_view';

// Whether the enclosing sheet's list is at its top; false outside one.
const ListAtTopContext = createContext(false);

/**
 * A sheet's list in a browser. A finger's drag is the list's own scroll whenever its touch-action allows
 * that direction, and the browser then cancels the pointer the sheet's drag follows; so at its top the list
 * leaves downward drags to the sheet, and once scrolled it takes every vertical drag. A mouse never scrolls
 * it by dragging: the sheet, told where the list rests, lets such a drag go.
 */
export function SheetScrollView({
  testID,
  style,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  children,
}: SheetScrollViewProps) {
  const sheet = useSheetListOffset();
  const [atTop, setAtTop] = useState(true);
  useEffect(() => (sheet ? () => sheet.set(0) : undefined), [sheet]);
  return (
    <ScrollView
      testID={testID}
      style={[style, atTop ? styles.toSheet : styles.scrollOnly]}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEventThrottle={16}
      onScroll={(e) => {
        const y = e.nativeEvent.contentOffset.y;
        sheet?.set(y);
        setAtTop(y <= 0);
      }}
    >
      <ListAtTopContext.Provider value={atTop}>{children}</ListAtTopContext.Provider>
    </ScrollView>
  );
}

/**
 * A sideways row in a sheet's list. A drag that starts on it belongs to the row, and the list's own
 * touch-action does not reach past it: at the list's top it leaves downward drags to the sheet as well.
 */
export function SheetRowScrollView({ style, ...props }: SheetRowScrollViewProps) {
  const atTop = useContext(ListAtTopContext);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      {...props}
      style={[style, atTop ? styles.rowToSheet : styles.rowScrollsList]}
    />
  );
}

const styles = StyleSheet.create({
  // Web-only keys, absent from the native style types.
  toSheet: { touchAction: 'pan-down' } as ViewStyle,
  scrollOnly: { touchAction: 'pan-y' } as ViewStyle,
  rowToSheet: { touchAction: 'pan-x pan-down' } as ViewStyle,
  rowScrollsList: { touchAction: 'pan-x pan-y' } as ViewStyle,
});
