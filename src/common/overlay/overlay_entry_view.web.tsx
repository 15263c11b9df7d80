/**
 * The browser's sheet or dialog: it slides and fades by CSS transitions and a sheet's drag follows pointer
 * events (mouse and finger alike), so a start that opens a sheet loads no animation or gesture library.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { KeyboardAvoidingArea } from '@/utilities/platform/keyboard/keyboard_avoiding_area';
import { focusedElement, holdModalFocus } from '@/utilities/platform/keyboard/modal_focus';
import { stopNativeDrag } from '@/utilities/platform/pointer/native_drag';
import type { OverlayController, OverlayEntry } from './overlay_controller';
import { overlayEntryLayout as styles } from './overlay_entry_layout';
import { OverlayRouteContext } from './overlay_route_context';
import { type SheetListOffset, SheetListOffsetContext } from './sheet_list_offset';
import { moveSheetDrag, type SheetDrag, sheetDragEnd, startSheetDrag } from './sheet_drag';
import { ENTER_MS, EXIT_MS, transition } from './overlay_transition';

const SHEET_BARRIER = 'rgba(0, 0, 0, 0.4)';
const DIALOG_BARRIER = 'rgba(0, 0, 0, 0.54)';

type PointerLike = {
  pointerId: number;
  clientX: number;
  clientY: number;
  timeStamp: number;
  pointerType?: string;
  button?: number;
};
type Phase = 'entering' | 'shown' | 'closing';

interface Props {
  entry: OverlayEntry;
  controller: OverlayController;
}

/** One sheet or dialog over its barrier; slides or fades in, and out once closed. */
export const OverlayEntryView = memo(function OverlayEntryView({ entry, controller }: Props) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const { options, route } = entry;
  const isSheet = entry.kind === 'sheet';
  const dragEnabled = isSheet && (options.enableDrag ?? true) && !entry.closing;

  const [entered, setEntered] = useState(false);
  const phase: Phase = entry.closing ? 'closing' : entered ? 'shown' : 'entering';
  // How far the sheet follows a drag, and whether it is settling back from one.
  const [dragY, setDragY] = useState({ y: 0, following: false });
  const track = useRef<SheetDrag | null>(null);
  const dragged = useRef(false);
  const sheetHeight = useRef(screenHeight);
  const listOffset = useRef(0);
  const sheetList = useMemo<SheetListOffset>(() => ({ set: (y) => void (listOffset.current = y) }), []);

  const panelRef = useRef<View>(null);
  useEffect(() => (isSheet ? stopNativeDrag(panelRef.current) : undefined), [isSheet]);

  // Modal while open: the page behind is out of reach, and focus returns to the opener once it closes.
  const layerRef = useRef<View>(null);
  const [opener] = useState(focusedElement);
  useEffect(
    () => (entry.closing ? undefined : holdModalFocus(layerRef.current, panelRef.current, opener)),
    [entry.closing, opener],
  );

  // The first frame draws the entry at its starting place; reading the layout makes the browser take that
  // place as where the transition starts, before the entry moves in.
  useLayoutEffect(() => {
    (
      layerRef.current as unknown as { getBoundingClientRect?: () => unknown } | null
    )?.getBoundingClientRect?.();
    setEntered(true);
  }, []);

  const removeEntry = useCallback(() => controller.remove(entry.id), [controller, entry.id]);
  const closeEntry = useCallback(() => route.close(), [route]);
  useEffect(() => {
    if (!entry.closing) return;
    const timer = setTimeout(removeEntry, EXIT_MS);
    return () => clearTimeout(timer);
  }, [entry.closing, removeEntry]);

  // A drag is no tap: the click its release makes reaches nothing in the sheet.
  useEffect(() => {
    const node = panelRef.current as unknown as EventTarget | null;
    if (!isSheet || typeof node?.addEventListener !== 'function') return;
    const swallow = (e: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, [isSheet]);

  const pointer = (e: GestureResponderEvent) => e.nativeEvent as unknown as PointerLike;
  const onPointerDown = (e: GestureResponderEvent) => {
    if (!dragEnabled || track.current) return;
    // As on a device's pan, only the main mouse button drags.
    const p = pointer(e);
    if (p.pointerType === 'mouse' && p.button !== 0) return;
    dragged.current = false;
    // A drag moves the sheet only when it starts with the sheet's list at its top.
    track.current = startSheetDrag(p, listOffset.current <= 0);
  };
  const onPointerMove = (e: GestureResponderEvent) => {
    const p = pointer(e);
    const t = track.current;
    if (!t || t.id !== p.pointerId) return;
    const next = moveSheetDrag(t, p);
    track.current = next;
    if (!next) return;
    if (!t.active && next.active) {
      (e.currentTarget as unknown as Element | undefined)?.setPointerCapture?.(p.pointerId);
    }
    if (next.active && next.takes) setDragY({ y: next.y, following: true });
  };
  const onPointerEnd = (cancelled: boolean) => (e: GestureResponderEvent) => {
    const t = track.current;
    const p = pointer(e);
    if (!t || t.id !== p.pointerId) return;
    track.current = null;
    if (!t.active) return;
    dragged.current = true;
    if (!t.takes) return;
    if (!cancelled && sheetDragEnd(t, p, sheetHeight.current) === 'close') closeEntry();
    else setDragY({ y: 0, following: false });
  };
  const onSheetLayout = (e: LayoutChangeEvent) => {
    sheetHeight.current = e.nativeEvent.layout.height;
  };

  const dismissible = options.barrierDismissible ?? true;
  const barrierColor = options.barrierColor ?? (isSheet ? SHEET_BARRIER : DIALOG_BARRIER);
  const width = options.widthFor ? options.widthFor(screenWidth) : screenWidth;
  const maxHeight = screenHeight * (options.maxHeightRatio ?? 1);
  const content = (
    <OverlayRouteContext.Provider value={route}>
      {isSheet ? (
        <SheetListOffsetContext.Provider value={sheetList}>
          {entry.render(route)}
        </SheetListOffsetContext.Provider>
      ) : (
        entry.render(route)
      )}
    </OverlayRouteContext.Provider>
  );

  const durationMs = phase === 'closing' ? EXIT_MS : ENTER_MS;
  const barrierStyle = {
    opacity: phase === 'shown' ? 1 : 0,
    ...(phase === 'entering' ? {} : transition('opacity', durationMs)),
  };
  const sheetStyle = {
    transform: [{ translateY: phase === 'shown' ? dragY.y : '100%' }],
    ...(phase === 'entering' || dragY.following ? {} : transition('transform', durationMs)),
    ...(dragEnabled ? DRAGGABLE : {}),
  };
  const dialogStyle = {
    opacity: phase === 'shown' ? 1 : 0,
    transform: [{ scale: phase === 'shown' ? 1 : 0.95 }],
    ...(phase === 'entering' ? {} : transition('opacity, transform', durationMs)),
  };
  const dragHandlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd(false),
    onPointerCancel: onPointerEnd(true),
  };

  return (
    <View ref={layerRef} style={StyleSheet.absoluteFill} pointerEvents={entry.closing ? 'none' : 'box-none'}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }, barrierStyle as object]}>
        {/* A tap outside closes; for keyboard and screen reader Escape, back and the entry's own buttons do. */}
        <Pressable
          testID="overlay-barrier"
          accessible={false}
          tabIndex={-1}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={dismissible ? closeEntry : undefined}
        />
      </View>
      {isSheet ? (
        // A sheet with a field moves up with the keyboard rather than under it.
        <KeyboardAvoidingArea testID="overlay-sheet-area" style={styles.sheetArea} pointerEvents="box-none">
          <View
            ref={panelRef}
            testID="overlay-sheet"
            role="dialog"
            aria-modal
            aria-label={options.label}
            accessibilityViewIsModal
            onLayout={onSheetLayout}
            style={[{ width, maxHeight }, sheetStyle as object]}
            {...(dragHandlers as object)}
          >
            {content}
          </View>
        </KeyboardAvoidingArea>
      ) : (
        <View style={styles.dialogArea} pointerEvents="box-none">
          <View
            ref={panelRef}
            testID="overlay-dialog"
            role="dialog"
            aria-modal
            aria-label={options.label}
            accessibilityViewIsModal
            style={[styles.dialog, dialogStyle as object]}
          >
            {content}
          </View>
        </View>
      )}
    </View>
  );
});

// A finger's drag on the sheet is the sheet's, not the page's scroll (its list sets its own); and, as on a
// device, a drag selects no text on its way.
const DRAGGABLE = { touchAction: 'none', userSelect: 'none' };
