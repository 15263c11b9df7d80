import React, { type ReactNode, useEffect, useMemo } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { useSheetScroll } from './sheet_scroll_context';

export interface SheetScrollViewProps {
  testID?: string;
  style?: ScrollViewProps['style'];
  contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  children: ReactNode;
}

/** A scroll view's own props; the row is always sideways. */
export type SheetRowScrollViewProps = Omit<ScrollViewProps, 'horizontal'>;

/** A sideways row in a sheet's list; on a device the row and the list share drags by themselves. */
export function SheetRowScrollView(props: SheetRowScrollViewProps) {
  return <ScrollView horizontal showsHorizontalScrollIndicator={false} {...props} />;
}

/**
 * A sheet's list. On Android a list long enough to scroll would claim every vertical drag, the sheet's
 * included; run alongside the sheet's drag, it scrolls while the sheet decides, from where the list rested
 * when the finger came down, whether the drag moves the sheet.
 */
export function SheetScrollView({
  testID,
  style,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  children,
}: SheetScrollViewProps) {
  const sheet = useSheetScroll();
  useEffect(() => {
    if (!sheet) return;
    sheet.listAttached.set(true);
    return () => {
      sheet.listAttached.set(false);
      sheet.listOffset.set(0);
    };
  }, [sheet]);

  const native = useMemo(
    () =>
      sheet &&
      Gesture.Native()
        .simultaneousWithExternalGesture(sheet.sheetDrag)
        .withTestId(`${testID ?? 'sheet-list'}-scroll`),
    [sheet, testID],
  );
  const list = (
    <Animated.ScrollView
      testID={testID}
      ref={sheet?.listRef}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      overScrollMode="never"
      bounces={false}
      scrollEventThrottle={16}
      onScroll={(e) => sheet?.listOffset.set(e.nativeEvent.contentOffset.y)}
    >
      {children}
    </Animated.ScrollView>
  );
  return native ? <GestureDetector gesture={native}>{list}</GestureDetector> : list;
}
