/*
 * Checks the web version of stopNativeDrag with a fake node that keeps its listeners in a set, so
 * that both adding and undoing can be observed.
 */
import { stopNativeDrag } from './native_drag.web';

function fakeNode() {
  const listeners = new Set<(event: { preventDefault(): void }) => void>();
  return {
    listeners,
    addEventListener: (_: string, l: (event: { preventDefault(): void }) => void) => void listeners.add(l),
    removeEventListener: (_: string, l: (event: { preventDefault(): void }) => void) =>
      void listeners.delete(l),
    // Fires the listeners by hand and returns true when at least one called preventDefault.
    dragStart() {
      const event = { preventDefault: jest.fn() };
      for (const l of listeners) l(event);
      return event.preventDefault.mock.calls.length > 0;
    },
  };
}

describe('stopNativeDrag on the web', () => {
  it('refuses the browser drag that starts inside the node until undone', () => {
    const node = fakeNode();
    const undo = stopNativeDrag(node);
    expect(node.dragStart()).toBe(true);
    undo();
    expect(node.dragStart()).toBe(false);
  });

  // None of these has the listener methods, so the undo returned does nothing.
  it.each([null, undefined, {}, 'view'])('leaves %p alone', (node) => {
    expect(() => stopNativeDrag(node)()).not.toThrow();
  });
});
