/*
 * Presses the download button of the QR code view under four failures and one success, with a fake
 * saver in place of the network and the gallery. Each row sets the address, the download and the
 * gallery's answer, then checks what was stored and which toast appeared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { overlay } from '@/common/overlay/overlay_controller';
import { renderWithOverlay, resetOverlay, toastText } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { ConfirmationQrCodeView } from './confirmation_qr_code_view';

beforeAll(loadEnglish);
// The overlay object is shared between tests, so a toast left by one row could otherwise satisfy
// the next.
afterEach(resetOverlay);

/**
 * With galleryTakes false the save returns null before recording anything, so `saved` holds only
 * the bytes the gallery accepted.
 */
function saver(fetched: () => Promise<Uint8Array>, galleryTakes = true) {
  const saved: Uint8Array[] = [];
  return {
    saved,
    fetchImage: jest.fn(fetched),
    saveImageToGalleryFromBytes: jest.fn(async (bytes: Uint8Array) => {
      if (!galleryTakes) return null;
      saved.push(bytes);
      return { id: '1', uri: 'file://1' } as never;
    }),
  };
}

describe('ConfirmationQrCodeView download', () => {
  // The columns are address, download, gallery answer, message and number of saves. In the first
  // row both the download and the gallery would succeed, so only the check of the address can
  // cause the failure.
  it.each([
    ['an empty address', '', async () => new Uint8Array([1]), true, 'The QR code could not be saved', 0],
    [
      'a picture that does not load',
      'https://q.example/1.png',
      () => Promise.reject(new Error('404')),
      true,
      'The QR code could not be saved',
      0,
    ],
    [
      'an empty download',
      'https://q.example/1.png',
      async () => new Uint8Array(),
      true,
      'The QR code could not be saved',
      0,
    ],
    [
      'a gallery that keeps nothing',
      'https://q.example/1.png',
      async () => new Uint8Array([1]),
      false,
      'The QR code could not be saved',
      0,
    ],
    [
      'a saved picture',
      'https://q.example/1.png',
      async () => new Uint8Array([1]),
      true,
      'QR code saved to your photos',
      1,
    ],
  ])('with %s', async (_, url, fetched, galleryTakes, message, saves) => {
    const service = saver(fetched, galleryTakes);
    renderWithOverlay(
      <ConfirmationQrCodeView qrCodeImageUrl={url} imageSaveService={service} onClose={() => undefined} />,
    );
    // The async act lets the fetch and the save settle before the checks run.
    await act(async () => fireEvent.press(screen.getByText('Download QR code')));
    expect(service.saved).toHaveLength(saves);
    expect(toastText()).toContain(message);
    expect(overlay.getSnapshot().toast).not.toBeNull();
  });
});
