import { render } from '@testing-library/react-native';
import React from 'react';

import { BarcodeScannerView, REPEAT_READ_INTERVAL_MS } from './barcode_scanner_view';
import type { BarcodeScannerViewProps } from './scanner_types';

let camera: BarcodeScannerViewProps | undefined;
jest.mock('./camera_scanner_view', () => ({
  CameraScannerView: (props: BarcodeScannerViewProps) => {
    // Replaced at each render, so a read goes to the newest handler.
    camera = props;
    return null;
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Feeds the camera's reads, each `[ms after the previous read, code]`; returns what the screen hears. */
function heard(reads: [number, string | undefined][]): (string | undefined)[] {
  const onCode = jest.fn();
  render(<BarcodeScannerView active formats={['itf', 'qr']} onCode={onCode} />);
  for (const [after, code] of reads) {
    // The clock moves before the read, so the first entry's gap has no effect on the result.
    jest.advanceTimersByTime(after);
    camera?.onCode(code);
  }
  return onCode.mock.calls.map(([code]) => code);
}

describe('BarcodeScannerView', () => {
  const frame = 33;
  // In the held label case the reads fall at 33, 66 and so on up to 330 ms. The first passes; the
  // ninth, at 297 ms, comes 264 ms after it and passes too; the tenth is only 33 ms later and is
  // dropped.
  it.each<[string, [number, string | undefined][], (string | undefined)[]]>([
    ['a single read', [[0, '111']], ['111']],
    [
      'a label held in view, read every frame: once per interval',
      Array.from({ length: 10 }, () => [frame, '111'] as [number, string]),
      ['111', '111'],
    ],
    [
      'a repeat once the interval has passed',
      [
        [0, '111'],
        [REPEAT_READ_INTERVAL_MS, '111'],
      ],
      ['111', '111'],
    ],
    [
      'a different code at once',
      [
        [0, '111'],
        [50, '222'],
        [50, '111'],
      ],
      ['111', '222', '111'],
    ],
    [
      'reads without data, like any other',
      [
        [0, undefined],
        [10, undefined],
        [10, '111'],
      ],
      [undefined, '111'],
    ],
  ])('passes on %s', (_, reads, expected) => {
    expect(heard(reads)).toEqual(expected);
  });

  it('hands the camera its other settings unchanged', () => {
    render(<BarcodeScannerView active={false} formats={['qr']} onCode={() => undefined} />);
    expect(camera?.active).toBe(false);
    expect(camera?.formats).toEqual(['qr']);
  });
});
