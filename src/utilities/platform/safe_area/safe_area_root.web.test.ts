/*
 * Checks the insets and page size that `windowMetrics` reads, using a hand-built document whose
 * computed paddings come from a table. The document hands out one probe element and tracks whether
 * it is attached. That way the order of attaching, measuring and removing is tested along with the
 * numbers.
 */
import { windowMetrics } from './safe_area_root.web';

/** A page whose browser resolves the safe-area paddings to the given texts. */
function pageWith(paddings: Record<string, string>, size = { width: 390, height: 844 }) {
  const attached: object[] = [];
  const probe: { style: object; remove: () => void } = {
    style: { setProperty: jest.fn() },
    remove: () => void attached.splice(attached.indexOf(probe), 1),
  };
  const doc = {
    createElement: () => probe,
    body: { appendChild: (node: object) => attached.push(node) },
    defaultView: {
      getComputedStyle: (node: object) => {
        // A browser computes no usable style for a detached element, so measuring before the probe
        // is appended, or after it is removed, fails here.
        if (!attached.includes(node)) throw new Error('measured a probe that is not on the page');
        return { getPropertyValue: (name: string) => paddings[name] ?? '' };
      },
    },
    documentElement: { offsetWidth: size.width, offsetHeight: size.height },
  };
  return { doc: doc as unknown as Document, attached };
}

describe('the safe-area metrics read at start', () => {
  // "20.5px" becomes 20 because `parseInt` stops at the dot; a padding missing from the table
  // reads as "", which parses to NaN and falls back to 0.
  it.each([
    [
      'a phone with a notch and a home bar',
      { 'padding-top': '47px', 'padding-bottom': '34px', 'padding-left': '0px', 'padding-right': '0px' },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
    ['a browser without safe areas', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
    ['fractional insets', { 'padding-top': '20.5px' }, { top: 20, right: 0, bottom: 0, left: 0 }],
  ])('%s', (_name, paddings, insets) => {
    const { doc, attached } = pageWith(paddings);
    expect(windowMetrics(doc)).toEqual({ insets, frame: { x: 0, y: 0, width: 390, height: 844 } });
    // The probe does not stay on the page.
    expect(attached).toEqual([]);
  });
});
