/**
 * @jest-environment jsdom
 */
import React, { act, useRef } from 'react';

import useElementLayout from './element_layout';

// The package carries no types here; only these two calls are used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(el: Element): { render(node: React.ReactNode): void; unmount(): void };
};

type Box = { offsetWidth: number; offsetHeight: number; offsetLeft: number; offsetTop: number };

/** Boxes jsdom does not lay out: each element's offsets, its offset parent, and a log of the reads. */
function place(el: HTMLElement, box: Box, offsetParent: HTMLElement | null, log: string[]): void {
  // jsdom reports 0 for these offsets, so getters on the element itself shadow the inherited ones.
  for (const [key, value] of Object.entries(box))
    Object.defineProperty(el, key, {
      configurable: true,
      // Each read is logged, so measuring and handling show up in one sequence.
      get: () => {
        log.push(`read ${el.id}`);
        return value;
      },
    });
  Object.defineProperty(el, 'offsetParent', { configurable: true, get: () => offsetParent });
}

/**
 * Never fires by itself: a test calls `report` with the entries it wants. The hook's module
 * creates one observer and keeps it, so all the tests here share the instance in `last`.
 */
class FakeResizeObserver {
  static last: FakeResizeObserver | undefined;
  readonly observed = new Set<Element>();
  constructor(readonly report: (entries: { target: Element }[]) => void) {
    FakeResizeObserver.last = this;
  }
  observe(el: Element) {
    this.observed.add(el);
  }
  unobserve(el: Element) {
    this.observed.delete(el);
  }
  disconnect() {}
}

/**
 * Both arrays are emptied in place between tests, because `handler` and the logging getters write
 * to these same objects.
 */
const events: { id: string; layout: Record<string, number>; target: unknown }[] = [];
const log: string[] = [];

function Measured({ id, onLayout }: { id: string; onLayout?: (e: unknown) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useElementLayout(ref, onLayout);
  return <div id={id} ref={ref} />;
}

const handler = (id: string) => (e: unknown) => {
  const { layout, target } = (e as { nativeEvent: { layout: Record<string, number>; target: unknown } })
    .nativeEvent;
  log.push(`handle ${id}`);
  events.push({ id, layout, target });
};

describe("the browser's onLayout", () => {
  let root: ReturnType<typeof createRoot>;
  let page: HTMLElement;

  // The fake must be installed before the first render: the hook looks for `ResizeObserver` on its
  // first call and keeps the answer, even when it is null.
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    (window as unknown as { ResizeObserver: unknown }).ResizeObserver = FakeResizeObserver;
  });
  // Handlers are told from a zero-delay timer, so fake timers let a test look at the moment
  // between the report and the measuring.
  beforeEach(() => {
    jest.useFakeTimers();
    events.length = 0;
    log.length = 0;
    page = document.createElement('div');
    page.id = 'page';
    document.body.appendChild(page);
    root = createRoot(page);
  });
  // Unmounting runs the effects' cleanups, which take the views off the shared observer before the
  // next test looks at it.
  afterEach(() => {
    act(() => root.unmount());
    page.remove();
    jest.useRealTimers();
  });

  function mount(views: React.ReactElement) {
    act(() => root.render(views));
    const el = (id: string) => document.getElementById(id) as HTMLElement;
    return el;
  }

  it('measures every view of one report before telling any handler, in one task after the report', () => {
    const el = mount(
      <>
        <Measured id="a" onLayout={handler('a')} />
        <Measured id="b" onLayout={handler('b')} />
      </>,
    );
    // The page sits 100 px down a scrolled-by-30 container; the views inside it.
    const scroller = document.createElement('div');
    scroller.id = 'scroller';
    Object.defineProperty(scroller, 'scrollTop', { value: 30 });
    // A null offset parent ends the walk up the chain here. The scroller adds 100 - 30 = 70 to the
    // top of whatever is inside it.
    place(scroller, { offsetWidth: 390, offsetHeight: 844, offsetLeft: 0, offsetTop: 100 }, null, []);
    // The page's top is 10 + 70 = 80. View a is also at 10 + 70 = 80, so its y is 0; view b is at
    // 70 + 70 = 140, so its y is 140 - 80 = 60.
    place(page, { offsetWidth: 390, offsetHeight: 600, offsetLeft: 0, offsetTop: 10 }, scroller, log);
    place(el('a'), { offsetWidth: 390, offsetHeight: 48, offsetLeft: 0, offsetTop: 10 }, scroller, log);
    place(el('b'), { offsetWidth: 200, offsetHeight: 20, offsetLeft: 16, offsetTop: 70 }, scroller, log);

    FakeResizeObserver.last!.report([{ target: el('a') }, { target: el('b') }]);
    // The report has only scheduled the timer, so no handler has run yet.
    expect(events).toEqual([]);
    jest.runOnlyPendingTimers();

    // From the first handler on, the log may hold nothing but handlers: a box read between them
    // would appear here as a "read" entry.
    expect(log.slice(log.findIndex((l) => l.startsWith('handle')))).toEqual(['handle a', 'handle b']);
    expect(events.map(({ id, layout, target }) => ({ id, layout, target }))).toEqual([
      { id: 'a', layout: { x: 0, y: 0, width: 390, height: 48, left: 0, top: 80 }, target: el('a') },
      { id: 'b', layout: { x: 16, y: 60, width: 200, height: 20, left: 16, top: 140 }, target: el('b') },
    ]);
  });

  it('tells the handler a view has at measuring time, and skips views gone or without one', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const el = mount(
      <>
        <Measured id="a" onLayout={first} />
        <Measured id="b" />
      </>,
    );
    const a = el('a');
    const b = el('b');
    // The same components in the same places keep their elements, so only the handler stored on
    // view a changes.
    act(() =>
      root.render(
        <>
          <Measured id="a" onLayout={latest} />
          <Measured id="b" />
        </>,
      ),
    );
    // View b is reported by hand although it is not observed, to reach the check that skips a view
    // without a handler.
    FakeResizeObserver.last!.report([{ target: a }, { target: b }]);
    jest.runOnlyPendingTimers();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    // View a is still connected when reported and gone by the time the timer runs, so the count
    // stays at 1.
    FakeResizeObserver.last!.report([{ target: a }]);
    act(() => root.render(<Measured key="b" id="b" />));
    jest.runOnlyPendingTimers();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('observes only views with a handler, and stops when they go', () => {
    const el = mount(
      <>
        <Measured key="a" id="a" onLayout={handler('a')} />
        <Measured key="b" id="b" />
      </>,
    );
    // This is the observer's live set, so the same reference shows the removal after the second
    // render.
    const observed = FakeResizeObserver.last!.observed;
    expect([...observed]).toEqual([el('a')]);
    act(() => root.render(<Measured key="b" id="b" />));
    expect(observed.size).toBe(0);
  });
});
