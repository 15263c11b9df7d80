/*
 * Follows a capture from captureImage through the mounted host to the returned bytes, with the
 * capture library mocked. The test renderer computes no layout, so the helper sends the layout
 * event that starts the capture.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { captureImage } from './capture_queue';
import { ViewCaptureHost } from './view_capture_host';

const mockCaptureRef = jest.fn(async (_view: unknown, _options: unknown) => 'iVBORw0KGgo=');
jest.mock('react-native-view-shot', () => ({
  // jest.mock is hoisted above the constant, so the arrow reads mockCaptureRef only when a capture
  // calls it.
  captureRef: (view: unknown, options: unknown) => mockCaptureRef(view, options),
}));

beforeEach(() => {
  // Runs the frame callback at once, so the capture starts inside the layout event instead of
  // waiting for a real frame.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => {
    run(0);
    return 0;
  });
});
afterEach(() => jest.restoreAllMocks());

async function capture() {
  render(<ViewCaptureHost />);
  const result = captureImage(<Text>Cert 12345678</Text>);
  // Marked as handled: the test reads the outcome after the frame has been laid out.
  result.catch(() => undefined);
  // Lets the host render the queued job; before that there is no text to find.
  await act(async () => undefined);
  const frame = screen.getByText('Cert 12345678').parent?.parent?.parent;
  if (!frame) throw new Error('no frame');
  fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
  // Lets the capture settle and the job leave the queue, so a test can check that the view is
  // gone.
  await act(async () => undefined);
  return result;
}

describe('captureImage', () => {
  it('draws the view off-screen, captures it as PNG and removes it', async () => {
    await expect(capture()).resolves.toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    expect(mockCaptureRef).toHaveBeenCalledWith(expect.anything(), { format: 'png', result: 'base64' });
    expect(screen.queryByText('Cert 12345678')).toBeNull();
  });

  it('gives nothing when encoding yields nothing', async () => {
    mockCaptureRef.mockResolvedValueOnce('');
    await expect(capture()).resolves.toBeUndefined();
  });

  it('passes a failed capture on', async () => {
    mockCaptureRef.mockRejectedValueOnce(new Error('view not drawable'));
    await expect(capture()).rejects.toThrow('view not drawable');
  });

  it('refuses when no host is mounted, instead of waiting for ever', async () => {
    // No host is rendered here, and those of earlier tests must be unmounted: the queue is shared
    // by the module and refuses only while it has no listener.
    await expect(captureImage(<Text>x</Text>)).rejects.toThrow('No view capture host');
  });
});
