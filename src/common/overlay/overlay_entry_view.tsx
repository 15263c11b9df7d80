import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  scrollTo,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { KeyboardAvoidingArea } from '@/utilities/platform/keyboard/keyboard_avoiding_area';
import { focusedElement, holdModalFocus } from '@/utilities/platform/keyboard/modal_focus';
import { stopNativeDrag } from '@/utilities/platform/pointer/native_drag';
import type { OverlayController, OverlayEntry } from './overlay_controller';
import { overlayEntryLayout as styles } from './overlay_entry_layout';
import { OverlayRouteContext } from './overlay_route_context';
import { ACTIVE_OFFSET_Y, CLOSE_DRAG_RATIO, CLOSE_FLING_VELOCITY, FAIL_OFFSET_X } from './sheet_drag';
import { type SheetScroll, SheetScrollContext } from './sheet_scroll_context';

const ENTER_MS = 250;
const EXIT_MS = 200;

const SHEET_BARRIER = 'rgba(0, 0, 0, 0.4)';
const DIALOG_BARRIER = 'rgba(0, 0, 0, 0.54)';

interface Props {
  entry: OverlayEntry;
  controller: OverlayController;
}

/** One sheet or dialog over its barrier; animates in, and out once closed. */
export const OverlayEntryView = memo(function OverlayEntryView({ entry, controller }: Props) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const { options, route } = entry;
  const isSheet = entry.kind === 'sheet';
  const dragEnabled = isSheet && (options.enableDrag ?? true) && !entry.closing;

  const shown = useSharedValue(0);
  const drag = useSharedValue(0);
  const sheetHeight = useSharedValue(screenHeight);

  // In a browser a mouse drag from an image in the sheet would start an image drag and cancel the pan.
  const panelRef = useRef<View>(null);
  useEffect(() => (isSheet ? stopNativeDrag(panelRef.current) : undefined), [isSheet]);

  // Modal while open: the page behind is out of reach, and focus returns to the opener once it closes.
  const layerRef = useRef<View>(null);
  const [opener] = useState(focusedElement);
  useEffect(
    () => (entry.closing ? undefined : holdModalFocus(layerRef.current, panelRef.current, opener)),
    [entry.closing, opener],
  );

  const removeEntry = useCallback(() => controller.remove(entry.id), [controller, entry.id]);
  const closeEntry = useCallback(() => route.close(), [route]);

  useEffect(() => {
    shown.value = withTiming(1, { duration: ENTER_MS });
  }, [shown]);

  useEffect(() => {
    if (!entry.closing) return;
    shown.value = withTiming(0, { duration: EXIT_MS }, (finished) => {
      if (finished) scheduleOnRN(removeEntry);
    });
  }, [entry.closing, shown, removeEntry]);

  const barrierStyle = useAnimatedStyle(() => ({ opacity: shown.value }));
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - shown.value) * sheetHeight.value + drag.value }],
  }));
  const dialogStyle = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: 0.95 + 0.05 * shown.value }],
  }));

  // The sheet's list, if it has one: a drag moves the sheet only when it starts with the list at its top.
  const listOffset = useSharedValue(0);
  const listAttached = useSharedValue(false);
  const listRef = useAnimatedRef<never>();
  const sheetTakesDrag = useSharedValue(true);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(dragEnabled)
        .activeOffsetY(ACTIVE_OFFSET_Y)
        .failOffsetX([-FAIL_OFFSET_X, FAIL_OFFSET_X])
        .onBegin(() => {
          sheetTakesDrag.value = listOffset.value <= 0;
        })
        .onUpdate((e) => {
          if (!sheetTakesDrag.value) return;
          drag.value = Math.max(0, e.translationY);
          // The list scrolls alongside; while the sheet is off its place the list stays at its top.
          if (drag.value > 0 && listAttached.value) scrollTo(listRef, 0, 0, false);
        })
        .onEnd((e) => {
          if (!sheetTakesDrag.value) return;
          const farEnough = e.translationY > sheetHeight.value * CLOSE_DRAG_RATIO;
          if (farEnough || e.velocityY > CLOSE_FLING_VELOCITY) {
            scheduleOnRN(closeEntry);
          } else {
            drag.value = withTiming(0, { duration: ENTER_MS });
          }
        })
        .withTestId(`overlay-drag-${entry.id}`),
    [dragEnabled, closeEntry, entry.id, drag, sheetHeight, listOffset, listAttached, listRef, sheetTakesDrag],
  );
  const sheetScroll = useMemo<SheetScroll>(
    () => ({ sheetDrag: pan, listOffset, listRef, listAttached }),
    [pan, listOffset, listRef, listAttached],
  );

  const onSheetLayout = (e: LayoutChangeEvent) => {
    sheetHeight.value = e.nativeEvent.layout.height;
  };

  const dismissible = options.barrierDismissible ?? true;
  const barrierColor = options.barrierColor ?? (isSheet ? SHEET_BARRIER : DIALOG_BARRIER);
  const width = options.widthFor ? options.widthFor(screenWidth) : screenWidth;
  const maxHeight = screenHeight * (options.maxHeightRatio ?? 1);
  const content = (
    <OverlayRouteContext.Provider value={route}>
      {isSheet ? (
        <SheetScrollContext.Provider value={sheetScroll}>{entry.render(route)}</SheetScrollContext.Provider>
      ) : (
        entry.render(route)
      )}
    </OverlayRouteContext.Provider>
  );

  return (
    <View ref={layerRef} style={StyleSheet.absoluteFill} pointerEvents={entry.closing ? 'none' : 'box-none'}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }, barrierStyle]}>
        {/* A tap outside closes; for keyboard and screen reader Escape, back and the entry's own buttons do. */}
        <Pressable
          testID="overlay-barrier"
          accessible={false}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={dismissible ? closeEntry : undefined}
        />
      </Animated.View>
      {isSheet ? (
        // A sheet with a field moves up with the keyboard rather than under it.
        <KeyboardAvoidingArea testID="overlay-sheet-area" style={styles.sheetArea} pointerEvents="box-none">
          <GestureDetector gesture={pan}>
            <Animated.View
              ref={panelRef}
              testID="overlay-sheet"
              role="dialog"
              aria-modal
              aria-label={options.label}
              accessibilityViewIsModal
              onLayout={onSheetLayout}
              style={[{ width, maxHeight }, sheetStyle]}
            >
              {content}
            </Animated.View>
          </GestureDetector>
        </KeyboardAvoidingArea>
      ) : (
        <View style={styles.dialogArea} pointerEvents="box-none">
          <Animated.View
            ref={panelRef}
            testID="overlay-dialog"
            role="dialog"
            aria-modal
            aria-label={options.label}
            accessibilityViewIsModal
            style={[styles.dialog, dialogStyle]}
          >
            {content}
          </Animated.View>
        </View>
      )}
    </View>
  );
});
