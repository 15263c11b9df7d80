/*
 * Drives the viewer through its buttons and checks what reaches the media library, the share port,
 * the callbacks and the status bar. The media and share fakes are handed in as props, while the
 * status bar is installed as a port because the viewer reaches it through the platform object.
 * Rendering goes through the overlay helper so that the delete sheet can appear.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { FakeMediaLibrary } from '@/utilities/platform/media_library/fake_media_library';
import { installFakePorts } from '@/utilities/platform/platform';
import { FakeShare } from '@/utilities/platform/share/fake';
import { FakeStatusBar } from '@/utilities/platform/status_bar/fake';
import { VitrelImageDetail } from './vitrel_image_detail';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]);

/**
 * Builds fresh fakes and renders the viewer with them. The status bar must be installed before the
 * render, since mounting already sets its style. The id counter starts again here, so the first
 * shared file is id-1.
 */
function setUp() {
  const statusBar = new FakeStatusBar();
  installFakePorts({ statusBar });
  const media = new FakeMediaLibrary();
  const share = new FakeShare();
  const events: string[] = [];
  const onDelete = jest.fn();
  const onFailed = jest.fn();
  let n = 0;
  const view = renderWithOverlay(
    <VitrelImageDetail
      uri="file:///documents/compositions/composition_a.png"
      readImage={async () => PNG}
      onDelete={onDelete}
      onClose={jest.fn()}
      onAnalyticsEvent={(name) => events.push(name)}
      media={media}
      share={share}
      onFailed={onFailed}
      newId={() => `id-${++n}`}
    />,
  );
  return { media, share, events, onDelete, onFailed, statusBar, view };
}

// The confirmation sheet lives in the overlay, outside the viewer, so it is cleared separately
// between tests.
afterEach(resetOverlay);

describe('VitrelImageDetail', () => {
  it('shares the exact PNG under a new .png name each time', async () => {
    const { media, share, events } = setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The second press does not wait for the first share. Each press takes its id before its first
    // await, so the names stay distinct and in order.
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share.files).toHaveLength(2));
    expect(share.files.map((f) => f.fileUri)).toEqual([
      'file:///cache/vitrel/file_id-1.png',
      'file:///cache/vitrel/file_id-2.png',
    ]);
    // The name goes with the file too: in the browser the file's address carries none.
    expect(share.files.map((f) => f.options)).toEqual([
      { mimeType: 'image/png', fileName: 'file_id-1.png' },
      { mimeType: 'image/png', fileName: 'file_id-2.png' },
    ]);
    expect(media.files.get('file:///cache/vitrel/file_id-1.png')).toEqual(PNG);
    // One event per tap.
    expect(events).toEqual(['vitrel_detail_share_image', 'vitrel_detail_share_image']);
  });

  it('saves to the gallery from a PNG file and says so', async () => {
    const { media } = setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Save to Camera Roll' }));
    await screen.findByRole('button', { name: 'Saved to Camera Roll' });
    expect(media.saved[0].uri).toMatch(/\.png$/);
  });

  it('deletes only after the confirmation', async () => {
    const { onDelete, events } = setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The first tap just opens the sheet; the callback and the event both belong to the
    // confirmation.
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['vitrel_detail_remove_image']);
  });

  it('shows light status-bar icons while open and dark ones once closed', () => {
    const { statusBar, view } = setUp();
    expect(statusBar.styles).toEqual(['light']);
    // Unmounting runs the effect's cleanup, which is what puts the dark style back.
    view.unmount();
    expect(statusBar.styles).toEqual(['light', 'dark']);
  });
});
