/**
 * The browser's rotatable card: the drag follows pointer events (mouse and finger alike) and the snap is a CSS
 * transition, so the page that shows it carries no gesture or animation library.
 */
import React, { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { WebCardFace } from './web_card_face';
import type { RotatableCardProps } from './rotatable_card';
import { angleOf, getClosestPiStep, isFrontOfCard, nextDragOffset, SNAP_MS } from './rotatable_card_math';

/** How far the pointer travels before the move is taken as a drag (sideways) or left to the page (up or down). */
const SLOP_PX = 10;

type Track = { id: number; x0: number; y0: number; lastX: number; active: boolean; wasFront: boolean };
type PointerLike = { pointerId: number; clientX: number; clientY: number };

export function RotatableCard({ frontImageUrl, backImageUrl, cornerRadius }: RotatableCardProps) {
  const offset = useRef(0);
  const track = useRef<Track | null>(null);
  const dragged = useRef(false);
  const [turn, setTurn] = useState({ angle: 0, snapping: false });
  const [front, setFront] = useState(true);
  const [snap, setSnap] = useState<{ target: number } | null>(null);

  useEffect(() => {
    if (!snap) return;
    const timer = setTimeout(() => {
      offset.current = snap.target * 100;
      setFront(isFrontOfCard(offset.current));
    }, SNAP_MS);
    return () => clearTimeout(timer);
  }, [snap]);

  const pointer = (e: GestureResponderEvent) => e.nativeEvent as unknown as PointerLike;
  const onPointerDown = (e: GestureResponderEvent) => {
    const p = pointer(e);
    if (track.current) return;
    dragged.current = false;
    track.current = {
      id: p.pointerId,
      x0: p.clientX,
      y0: p.clientY,
      lastX: p.clientX,
      active: false,
      wasFront: true,
    };
  };
  const onPointerMove = (e: GestureResponderEvent) => {
    const p = pointer(e);
    const t = track.current;
    if (!t || t.id !== p.pointerId) return;
    if (!t.active) {
      if (Math.abs(p.clientY - t.y0) > SLOP_PX) {
        track.current = null;
        return;
      }
      if (Math.abs(p.clientX - t.x0) <= SLOP_PX) return;
      t.active = true;
      t.wasFront = isFrontOfCard(offset.current);
      (e.currentTarget as unknown as Element | undefined)?.setPointerCapture?.(p.pointerId);
    }
    offset.current = nextDragOffset(offset.current, p.clientX - t.lastX, t.wasFront);
    t.lastX = p.clientX;
    setTurn({ angle: angleOf(offset.current), snapping: false });
    setFront(isFrontOfCard(offset.current));
  };
  const onPointerEnd = (e: GestureResponderEvent) => {
    const t = track.current;
    if (!t || t.id !== pointer(e).pointerId) return;
    track.current = null;
    if (!t.active) return;
    dragged.current = true;
    const target = getClosestPiStep(offset.current);
    setTurn({ angle: target, snapping: true });
    setSnap({ target });
  };
  // A drag is no tap: the click its release makes does not reach the slab's own press.
  const onClick = (e: { stopPropagation(): void }) => {
    if (!dragged.current) return;
    dragged.current = false;
    e.stopPropagation();
  };

  const style = {
    transform: [{ perspective: 1000 }, { rotateY: `${turn.angle}rad` }],
    // Up and down stay the page's scroll; sideways moves come here.
    touchAction: 'pan-y',
    ...(turn.snapping
      ? {
          transitionProperty: 'transform',
          transitionDuration: `${SNAP_MS}ms`,
          transitionTimingFunction: 'linear',
        }
      : {}),
  };
  const handlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onClick,
  };
  return (
    <View testID="rotatable-card" style={[styles.card, style as object]} {...(handlers as object)}>
      {/* The faces take no pointer: a mouse drag over a picture would start the browser's own drag of it. */}
      {front ? (
        <View style={styles.card} pointerEvents="none">
          <WebCardFace url={frontImageUrl} cornerRadius={cornerRadius} testID="rotatable-card-front" />
        </View>
      ) : (
        <View style={[styles.card, styles.mirrored]} pointerEvents="none">
          <WebCardFace url={backImageUrl} cornerRadius={cornerRadius} testID="rotatable-card-back" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignSelf: 'stretch' },
  mirrored: { transform: [{ rotateY: '180deg' }] },
});
