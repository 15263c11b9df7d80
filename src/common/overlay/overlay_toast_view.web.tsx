/**
 * The browser's toast: it fades and slides by CSS transitions and a swipe down follows pointer events, so
 * showing one loads no animation or gesture library.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { MODAL_LIVE_ID } from '@/utilities/platform/keyboard/modal_live_id';
import type { OverlayController, ToastEntry } from './overlay_controller';
import { ENTER_MS, EXIT_MS, transition } from './overlay_transition';
import { useToastFloor } from './toast_floor';

const SWIPE_CLOSE_DISTANCE = 40;
const ACTIVE_OFFSET_Y = 6;

type PointerLike = { pointerId: number; clientY: number };
/**
 * `y0` is where the pointer came down; `active` turns true once it has travelled ACTIVE_OFFSET_Y
 * up or down and stays true for the rest of the swipe.
 */
type Swipe = { id: number; y0: number; active: boolean };

interface Props {
  toast: ToastEntry;
  controller: OverlayController;
}

/** The showing toast at the bottom edge; a swipe down sends it away early. */
export const OverlayToastView = memo(function OverlayToastView({ toast, controller }: Props) {
  const floor = useToastFloor();
  // False for the first render, which places the toast transparent and 24 lower, so that the entry
  // has somewhere to start from.
  const [entered, setEntered] = useState(false);
  const [drag, setDrag] = useState({ y: 0, following: false });
  // A ref rather than state: a move or release must see the tracked pointer at once, without a
  // render in between. Null while no pointer is tracked.
  const swipe = useRef<Swipe | null>(null);
  const node = useRef<View>(null);

  const removeToast = useCallback(() => controller.toastRemoved(toast.id), [controller, toast.id]);

  // Reading the layout makes the browser take the first frame's place as where the transition starts.
  useLayoutEffect(() => {
    (node.current as unknown as { getBoundingClientRect?: () => unknown } | null)?.getBoundingClientRect?.();
    setEntered(true);
  }, []);

  useEffect(() => {
    if (!toast.closing) return;
    // Removal waits on a timer and not on a transition's end event, so it comes even when no
    // transition runs. The cleanup stops a report after unmount.
    const timer = setTimeout(removeToast, EXIT_MS);
    return () => clearTimeout(timer);
  }, [toast.closing, removeToast]);

  const pointer = (e: GestureResponderEvent) => e.nativeEvent as unknown as PointerLike;
  const onPointerDown = (e: GestureResponderEvent) => {
    // One pointer at a time: a second finger is ignored until the first is released or cancelled,
    // and a closing toast starts no swipe.
    if (toast.closing || swipe.current) return;
    swipe.current = { id: pointer(e).pointerId, y0: pointer(e).clientY, active: false };
  };
  const onPointerMove = (e: GestureResponderEvent) => {
    const s = swipe.current;
    const p = pointer(e);
    // A mouse hovering without a press, or a second finger, ends here.
    if (!s || s.id !== p.pointerId) return;
    const dy = p.clientY - s.y0;
    if (!s.active && Math.abs(dy) < ACTIVE_OFFSET_Y) return;
    // Capture is taken once, on the move that starts the drag, so that later moves and the release
    // arrive even when the pointer leaves the toast. A press that travels less than 6 pixels is
    // not captured and stays a tap.
    if (!s.active) (e.currentTarget as unknown as Element | undefined)?.setPointerCapture?.(p.pointerId);
    s.active = true;
    setDrag({ y: Math.max(0, dy), following: true });
  };
  // Builds the handlers for both release and cancel. A cancelled swipe is cleared in the same way
  // but never hides the toast, however far it went.
  const onPointerEnd = (cancelled: boolean) => (e: GestureResponderEvent) => {
    const s = swipe.current;
    const p = pointer(e);
    if (!s || s.id !== p.pointerId) return;
    // Cleared before the `active` check, since a mere tap must also free the way for the next
    // press.
    swipe.current = null;
    if (!s.active) return;
    // The distance runs from the press, not from where the drag became active: 700 to 750 is 50
    // and hides, 700 to 730 is 30 and settles back.
    if (!cancelled && p.clientY - s.y0 > SWIPE_CLOSE_DISTANCE) controller.hideCurrentToast();
    else setDrag({ y: 0, following: false });
  };

  const shown = entered && !toast.closing;
  const style = {
    opacity: shown ? 1 : 0,
    transform: [{ translateY: (shown ? 0 : 24) + drag.y }],
    touchAction: 'none',
    ...(entered && !drag.following
      ? transition('opacity, transform', toast.closing ? EXIT_MS : ENTER_MS)
      : {}),
  };
  const handlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd(false),
    onPointerCancel: onPointerEnd(true),
  };
  return (
    <View
      nativeID={MODAL_LIVE_ID}
      style={[styles.slot, { paddingBottom: floor }]}
      pointerEvents="box-none"
    >
      <View
        ref={node}
        testID="overlay-toast"
        accessibilityLiveRegion="polite"
        style={style as object}
        {...(handlers as object)}
      >
        {toast.render()}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
