/**
 * The browser's slidable row: pointer events and CSS transitions on the row's own elements, so a list of
 * rows carries neither the gesture handler nor the animation library, and a drag redraws no view.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  isPastThreshold,
  isRevealed,
  nextSlideOffset,
  SLIDE_RETURN_MS,
} from '@/common/custom_list_slidable/slidable_physics';
import type { CustomListSlidableProps } from '@/common/custom_list_slidable/custom_list_slidable';
import { useNoFlingAfterDrag } from '@/common/no_fling_after_drag';
import { useNoTapAfterDrag } from '@/common/no_tap_after_drag';
import { HapticsServiceKey } from '@/services/service_keys';
import { useLocated } from '@/utilities/use_located';
import { argb } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';

export type { CustomListSlidableProps } from '@/common/custom_list_slidable/custom_list_slidable';

const WHITE = argb(0xffffffff);
const SLOP_PX = 10;
const SLOP = { sideways: SLOP_PX, upOrDown: SLOP_PX };
// exp-out, as the device's return of the action's size.
const EXP_OUT = 'cubic-bezier(0.19, 1, 0.22, 1)';
/** How far the row stands aside while the keyboard is on its action: past the threshold, as a swipe shows it. */
const KEYED_OFFSET = -96;

type Phase = 'idle' | 'pending' | 'sliding';

interface Drag {
  phase: Phase;
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  offset: number;
  tapped: boolean;
}

/** The pressed element keeps the pointer, so a drag that leaves the row still reaches it (and the list's pull). */
export function capturePointer(e: PointerEvent): void {
  const target = e.target as Element | null;
  if (target && !target.hasPointerCapture?.(e.pointerId)) target.setPointerCapture?.(e.pointerId);
}

const element = (node: unknown) =>
  typeof (node as HTMLElement | null)?.addEventListener === 'function' ? (node as HTMLElement) : undefined;

export function CustomListSlidable({
  children,
  actionColor,
  label,
  icon,
  onAction,
  testID,
}: CustomListSlidableProps) {
  const { width } = useWindowDimensions();
  const haptics = useLocated(HapticsServiceKey);
  const { markDragged, node } = useNoTapAfterDrag();
  const rowNode = useRef<View>(null);
  const backgroundNode = useRef<View>(null);
  const actionNode = useRef<View>(null);
  useNoFlingAfterDrag(rowNode, SLOP);

  // Read by the listeners, which stay for the row's life: a recycled row gets a new item's action.
  const latest = useRef({ onAction, actionColor, width, haptics, markDragged });
  useLayoutEffect(() => {
    latest.current = { onAction, actionColor, width, haptics, markDragged };
  });
  const [drag] = useState<Drag>(() => ({
    phase: 'idle',
    pointerId: -1,
    startX: 0,
    startY: 0,
    lastX: 0,
    offset: 0,
    tapped: false,
  }));

  useEffect(() => {
    const foreground = element(node.current);
    const background = element(backgroundNode.current);
    const action = element(actionNode.current);
    if (!foreground || !background || !action) return;
    let points = 0;

    // Each point the pull crosses starts its own short transition; the offset itself follows the pointer.
    const draw = (x: number, returnMs: number) => {
      foreground.style.transition =
        returnMs > 0 ? `transform ${returnMs}ms linear, border-radius 150ms` : 'border-radius 150ms';
      foreground.style.transform = `translateX(${x}px)`;
      const revealed = isRevealed(x);
      const rounded = x < -5;
      const past = isPastThreshold(x);
      const now = (revealed ? 1 : 0) | (rounded ? 2 : 0) | (past ? 4 : 0);
      if (now === points) return;
      points = now;
      background.style.transition = 'background-color 50ms';
      background.style.backgroundColor = revealed ? latest.current.actionColor : WHITE;
      foreground.style.borderTopRightRadius = foreground.style.borderBottomRightRadius = rounded
        ? '16px'
        : '0px';
      action.style.transition = `transform ${SLIDE_RETURN_MS}ms ${EXP_OUT}`;
      action.style.transform = `scale(${past ? 1 : 0.75})`;
    };

    const settle = (success: boolean) => {
      const wasSliding = drag.phase === 'sliding';
      drag.phase = 'idle';
      if (!wasSliding) return;
      if (success && isPastThreshold(drag.offset)) latest.current.onAction();
      drag.offset = 0;
      drag.tapped = false;
      draw(0, SLIDE_RETURN_MS);
    };

    const down = (e: PointerEvent) => {
      if (!e.isPrimary || e.button > 0 || drag.phase === 'sliding') return;
      Object.assign(drag, { phase: 'pending', pointerId: e.pointerId, startX: e.clientX, startY: e.clientY });
      drag.lastX = e.clientX;
      capturePointer(e);
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId !== drag.pointerId || drag.phase === 'idle') return;
      if (drag.phase === 'pending') {
        if (Math.abs(e.clientY - drag.startY) > SLOP_PX) {
          drag.phase = 'idle';
          return;
        }
        if (Math.abs(e.clientX - drag.startX) <= SLOP_PX) return;
        drag.phase = 'sliding';
        // Where the row stood when taken, mid-return included.
        const shown = new DOMMatrix(getComputedStyle(foreground).transform).m41;
        drag.offset = Number.isFinite(shown) ? shown : 0;
        drag.lastX = e.clientX;
        latest.current.markDragged();
        draw(drag.offset, 0);
        return;
      }
      const x = drag.offset;
      if (isPastThreshold(x)) {
        if (!drag.tapped) {
          drag.tapped = true;
          latest.current.haptics.impact('medium');
        }
      } else {
        drag.tapped = false;
      }
      drag.offset = nextSlideOffset(x, e.clientX - drag.lastX, latest.current.width);
      drag.lastX = e.clientX;
      draw(drag.offset, 0);
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId === drag.pointerId) settle(true);
    };
    const cancel = (e: PointerEvent) => {
      if (e.pointerId === drag.pointerId) settle(false);
    };
    // The keyboard's way to the action: while its button has focus the row stands aside to show it, as a swipe
    // past the threshold does. A pointer never focuses the button, so touch and mouse see the row as before.
    const keyed = () => {
      if (drag.phase !== 'sliding') draw(KEYED_OFFSET, SLIDE_RETURN_MS);
    };
    const unkeyed = () => {
      if (drag.phase !== 'sliding') draw(0, SLIDE_RETURN_MS);
    };
    action.addEventListener('focus', keyed);
    action.addEventListener('blur', unkeyed);
    foreground.addEventListener('pointerdown', down);
    foreground.addEventListener('pointermove', move);
    foreground.addEventListener('pointerup', up);
    foreground.addEventListener('pointercancel', cancel);
    return () => {
      action.removeEventListener('focus', keyed);
      action.removeEventListener('blur', unkeyed);
      foreground.removeEventListener('pointerdown', down);
      foreground.removeEventListener('pointermove', move);
      foreground.removeEventListener('pointerup', up);
      foreground.removeEventListener('pointercancel', cancel);
    };
  }, [drag, node]);

  // The action comes after the row's content, so Tab reaches it second and a screen reader reads the row first;
  // the content is drawn above it all the same.
  return (
    <View ref={rowNode} testID={testID} style={styles.row}>
      <View
        ref={node}
        testID={testID ? `${testID}-content` : undefined}
        style={[styles.foreground, styles.panY]}
      >
        {children}
      </View>
      <View ref={backgroundNode} pointerEvents="none" style={[styles.background, { width }]}>
        <Pressable
          ref={actionNode}
          testID={testID ? `${testID}-action` : undefined}
          accessibilityRole="button"
          onPress={() => latest.current.onAction()}
          style={styles.action}
        >
          <KitIcon glyph={icon} size={24} color={WHITE} />
          {CustomText.caption1(label, WHITE)}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  background: {
    ...StyleSheet.absoluteFill,
    right: undefined,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 32,
    backgroundColor: WHITE,
  },
  action: { alignItems: 'center', rowGap: 10, transform: [{ scale: 0.75 }] },
  foreground: { overflow: 'hidden', backgroundColor: WHITE, zIndex: 1 },
  // The browser keeps vertical scrolling; sideways moves come here as pointer events.
  panY: { touchAction: 'pan-y' } as object,
});
