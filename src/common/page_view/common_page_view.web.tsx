/**
 * The browser's page view: the drag follows pointer events (mouse and finger alike) and the settle is a CSS
 * transition, so the pages that show it carry no gesture or animation library.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { PageController } from '@/utilities/extensions/page_controller_x';
import type { CommonPageViewProps } from './common_page_view';
import { PageSwipeContext } from './page_swipe';

/** A drag this far sideways, as a share of the page width, moves to the next page. */
const SWIPE_SHARE = 0.25;
const SETTLE_MS = 250;
/** How far the pointer travels before the move is taken as a swipe (sideways) or left to the page (up or down). */
const SLOP_PX = 12;

type Track = { id: number; x0: number; y0: number; active: boolean };
type PointerLike = { pointerId: number; clientX: number; clientY: number };

export const CommonPageView = forwardRef<PageController, CommonPageViewProps>(function CommonPageView(
  { pages, swipeable, initialPage = 0, style, testID = 'page-view' },
  ref,
) {
  const last = pages.length - 1;
  const first = Math.max(0, Math.min(last, initialPage));
  const [page, setPage] = useState(first);
  const [width, setWidth] = useState(0);
  // Where the row sits, and over how long it moves there (0 while it follows a drag).
  const [row, setRow] = useState({ dx: 0, durationMs: 0 });
  const current = useRef(first);
  const track = useRef<Track | null>(null);
  const pageNodes = useRef<(HTMLElement | null)[]>([]);
  // The pages off screen take no focus: Tab would otherwise reach their buttons (and the frame would scroll
  // one half into view), though the user never moved there.
  useEffect(() => {
    pageNodes.current.forEach((node, i) => {
      if (node) node.inert = i !== page;
    });
  }, [page, pages.length]);

  const moveTo = (target: number, durationMs = SETTLE_MS): Promise<void> => {
    const next = Math.max(0, Math.min(last, target));
    current.current = next;
    setPage(next);
    setRow({ dx: 0, durationMs });
    return new Promise((resolve) => setTimeout(resolve, durationMs));
  };
  useImperativeHandle(ref, () => ({ animateToPage: (target, { durationMs }) => moveTo(target, durationMs) }));

  const pointer = (e: GestureResponderEvent) => e.nativeEvent as unknown as PointerLike;
  const onPointerDown = (e: GestureResponderEvent) => {
    if (!swipeable || track.current) return;
    // A sideways row of its own on the page (its pictures, say) takes the drags that start on it.
    if (inSidewaysScroller(e.target as unknown as Element | null, e.currentTarget as unknown as Element))
      return;
    const p = pointer(e);
    track.current = { id: p.pointerId, x0: p.clientX, y0: p.clientY, active: false };
  };
  const onPointerMove = (e: GestureResponderEvent) => {
    const p = pointer(e);
    const t = track.current;
    if (!t || t.id !== p.pointerId) return;
    const dx = p.clientX - t.x0;
    if (!t.active) {
      if (Math.abs(p.clientY - t.y0) > SLOP_PX) {
        track.current = null;
        return;
      }
      if (Math.abs(dx) <= SLOP_PX) return;
      t.active = true;
      (e.currentTarget as unknown as Element | undefined)?.setPointerCapture?.(p.pointerId);
    }
    // The row stops at the first and the last page.
    const base = -current.current * width;
    const at = Math.max(-last * width, Math.min(0, base + dx));
    setRow({ dx: at - base, durationMs: 0 });
  };
  const onPointerEnd = (cancelled: boolean) => (e: GestureResponderEvent) => {
    const t = track.current;
    const p = pointer(e);
    if (!t || t.id !== p.pointerId) return;
    track.current = null;
    if (!t.active) return;
    // A drag the browser took away settles back where it began: a cancel's place says nothing.
    const dx = cancelled ? 0 : p.clientX - t.x0;
    const step = Math.abs(dx) > width * SWIPE_SHARE ? -Math.sign(dx) : 0;
    void moveTo(current.current + step);
  };

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const motion = {
    transform: [{ translateX: -page * width + row.dx }],
    ...(row.durationMs > 0
      ? {
          transitionProperty: 'transform',
          transitionDuration: `${row.durationMs}ms`,
          transitionTimingFunction: 'ease-in-out',
        }
      : {}),
  };
  const handlers = swipeable
    ? { onPointerDown, onPointerMove, onPointerUp: onPointerEnd(false), onPointerCancel: onPointerEnd(true) }
    : {};
  return (
    <View
      style={[styles.frame, swipeable && VERTICAL_PANS, style]}
      onLayout={onLayout}
      {...(handlers as object)}
    >
      <View testID={testID} style={[styles.row, { width: `${pages.length * 100}%` }, motion as object]}>
        <PageSwipeContext.Provider value={swipeable}>
          {pages.map((content, i) => (
            <View
              key={i}
              ref={(node) => void (pageNodes.current[i] = node as unknown as HTMLElement | null)}
              style={[styles.page, { width: `${100 / pages.length}%` }]}
              importantForAccessibility={i === page ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={i !== page}
            >
              {content}
            </View>
          ))}
        </PageSwipeContext.Provider>
      </View>
    </View>
  );
});

/** Whether `node`, below `frame`, lies in a scroll view that can move sideways. */
function inSidewaysScroller(node: Element | null, frame: Element): boolean {
  for (let at = node; at && at !== frame; at = at.parentElement) {
    if (at.scrollWidth <= at.clientWidth + 1) continue;
    const overflow = getComputedStyle(at).overflowX;
    if (overflow === 'auto' || overflow === 'scroll') return true;
  }
  return false;
}

// A finger's sideways move comes here; up and down stay the pages' scroll.
const VERTICAL_PANS = { touchAction: 'pan-y' } as object;

const styles = StyleSheet.create({
  frame: { flexShrink: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', flexShrink: 1, flexGrow: 1 },
  page: { flexShrink: 1 },
});
