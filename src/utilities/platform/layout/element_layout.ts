/**
 * react-native-web's `onLayout` in the browser build (`metro.config.js` points the library's views here). The
 * library measures each view a resize report names in a timer of its own, and the handlers of one timer
 * redraw the page before the next runs, so each timer lays the page out again: under a phone's CPU 10-20 ms
 * apiece, eight times over when the collection first shows. Here the views of one report are measured in one
 * timer, every box read before any handler runs, and their handlers then run together, so their updates
 * render as one. What a handler is told is the library's: the box relative to the parent, and on the page.
 */
import { type RefObject, useLayoutEffect } from 'react';

/** Where a view keeps its handler, so that a new one needs no new observation. */
const HANDLER = '__reactLayoutHandler';

type LayoutHandler = (event: unknown) => void;
type Observed = HTMLElement & { [HANDLER]?: LayoutHandler };

interface Box {
  width: number;
  height: number;
  top: number;
  left: number;
}

/** The element's border box on the page, as the library reads it (offsets up the chain, less scrolling). */
export function pageBox(node: HTMLElement): Box {
  const height = node.offsetHeight;
  const width = node.offsetWidth;
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent as HTMLElement | null;
  while (parent && parent.nodeType === 1) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return { width, height, top: top - window.scrollY, left: left - window.scrollX };
}

function layoutEvent(node: HTMLElement, box: Box, parent: Box) {
  const layout = {
    x: box.left - parent.left,
    y: box.top - parent.top,
    width: box.width,
    height: box.height,
    left: box.left,
    top: box.top,
  };
  const nativeEvent = { layout };
  Object.defineProperty(nativeEvent, 'target', { enumerable: true, get: () => node });
  return { nativeEvent, timeStamp: Date.now() };
}

/**
 * Measures the views one report names, in the task after it (as the library does: a handler that resizes a
 * view inside the report would start the observer over in the same frame), and tells their handlers.
 */
export function reportLayouts(nodes: readonly Observed[]): void {
  setTimeout(() => {
    const measured: [Observed, ReturnType<typeof layoutEvent>][] = [];
    for (const node of nodes) {
      const parent = node.parentNode as HTMLElement | null;
      if (typeof node[HANDLER] !== 'function' || !parent || !node.isConnected || !parent.isConnected) continue;
      measured.push([node, layoutEvent(node, pageBox(node), pageBox(parent))]);
    }
    for (const [node, event] of measured) node[HANDLER]?.(event);
  }, 0);
}

let observer: ResizeObserver | null | undefined;

function resizeObserver(): ResizeObserver | null {
  if (observer === undefined) {
    observer =
      typeof window !== 'undefined' && typeof window.ResizeObserver !== 'undefined'
        ? new window.ResizeObserver((entries) => reportLayouts(entries.map((e) => e.target as Observed)))
        : null;
  }
  return observer;
}

export default function useElementLayout(ref: RefObject<Observed | null>, onLayout?: LayoutHandler): void {
  const observing = resizeObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);
  // Observed in an effect of its own, so that a new handler does not observe again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || observing == null) return;
    if (typeof node[HANDLER] === 'function') observing.observe(node);
    else observing.unobserve(node);
    return () => observing.unobserve(node);
  }, [ref, observing]);
}
