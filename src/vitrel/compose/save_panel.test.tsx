/*
 * Presses the panel's button against a fake gallery and checks which steps ran: capture, work
 * file, keeping by the caller, gallery. setUp renders the panel and returns the fake and the two
 * counted callbacks. The steps run asynchronously after a press, so the tests wait for a call or a
 * message before they check the rest.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { FakeMediaLibrary } from '@/utilities/platform/media_library/fake_media_library';
import { ComposeModel } from '../models/compose_model';
import { ImageVariant } from '../models/image_variant';
import { VitrelByteImage } from '../models/vitrel_byte_image';
import { FINISHED_FILE, SavePanel } from './save_panel';

/**
 * These bytes are only passed along and compared, so they need not form a whole picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * The panel refuses to capture a model without a shown image, so the default model carries one.
 */
const LOADED = ComposeModel.initial().copyWith({ images: [new VitrelByteImage(PNG, ImageVariant.front)] });

/**
 * Passing undefined for an argument selects its default, so a test can replace only the keeping or
 * only the model.
 */
function setUp(
  capture: () => Promise<Uint8Array> = async () => PNG,
  keep: () => Promise<void> = async () => undefined,
  model: ComposeModel = LOADED,
) {
  const media = new FakeMediaLibrary();
  const onSave = jest.fn(keep);
  const captures = jest.fn(capture);
  render(<SavePanel composeModel={model} capture={captures} media={media} onSave={onSave} />);
  return { media, onSave, captures };
}

describe('SavePanel', () => {
  it('finishes once however often the button is tapped, writing a PNG of its own to the gallery', async () => {
    const { media, onSave, captures } = setUp();
    const finish = screen.getByRole('button', { name: 'Save to Camera Roll & Finish' });
    // Both presses come before the capture resolves. The panel sets its ref before its first
    // await, so the second press returns at once.
    fireEvent.press(finish);
    fireEvent.press(finish);
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    fireEvent.press(finish);
    // Lets pending promise callbacks run, because the panel does not wait for the gallery hand-off
    // that is checked below.
    await act(async () => undefined);
    expect(captures).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith(PNG);
    expect(FINISHED_FILE).toMatch(/\.png$/);
    expect([...media.files.keys()]).toEqual([`file:///cache/${FINISHED_FILE}`]);
    expect(media.saved.map((s) => s.uri)).toEqual([`file:///cache/${FINISHED_FILE}`]);
  });

  it('with the toggle off, finishes without the gallery', async () => {
    const { media, onSave } = setUp();
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    await waitFor(() => expect(onSave).toHaveBeenCalledWith(PNG));
    expect(media.saved).toEqual([]);
  });

  it('says so when the picture cannot be made, and lets the user try again', async () => {
    let fail = true;
    const { onSave } = setUp(async () => {
      if (fail) throw new Error('no surface');
      return PNG;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save to Camera Roll & Finish' }));
    await screen.findByText('The picture could not be saved. Please try again.');
    expect(onSave).not.toHaveBeenCalled();
    // The failed attempt released the panel's ref, so the next press captures again, this time
    // with success.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Save to Camera Roll & Finish' }));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
  });

  it('hands the picture to the gallery once, after the caller has kept it, however often keeping failed', async () => {
    // The first two calls see 2 and 1 and throw; the third sees 0 and resolves.
    let failures = 2;
    const { media, onSave } = setUp(undefined, async () => {
      if (failures-- > 0) throw new Error('store refused');
    });
    const finish = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Save to Camera Roll & Finish' }));
    for (let attempt = 1; attempt <= 2; attempt++) {
      finish();
      await screen.findByText('The picture could not be saved. Please try again.');
      expect(media.saved).toEqual([]);
    }
    finish();
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(3));
    // The hand-off starts only after onSave has resolved, so seeing the third call is not enough
    // and this needs its own wait.
    await waitFor(() => expect(media.saved).toHaveLength(1));
  });

  it('keeps no empty picture while the item has not loaded', async () => {
    // The initial model has no images, so finish stops before the capture and shows its message
    // instead.
    const { media, onSave, captures } = setUp(undefined, undefined, ComposeModel.initial());
    fireEvent.press(screen.getByRole('button', { name: 'Save to Camera Roll & Finish' }));
    await screen.findByText("The item's pictures have not loaded yet.");
    expect(captures).not.toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
    expect(media.saved).toEqual([]);
  });

  it('still finishes when the gallery refuses', async () => {
    const { media, onSave } = setUp();
    // The picture is kept before the gallery is tried, so a refusal there cannot undo the finish
    // or bring up the error text.
    media.failSave = true;
    fireEvent.press(screen.getByRole('button', { name: 'Save to Camera Roll & Finish' }));
    await waitFor(() => expect(onSave).toHaveBeenCalledWith(PNG));
  });

  it('holds its texts at 110 % of their size at a large system text size', () => {
    const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    // At a scale of 2 unbounded texts would double; the panel's must stop at 1.1, so 15 becomes
    // 16.5 and 13 becomes 14.3.
    const window = { ...original.window, fontScale: 2 };
    Dimensions.set({ window, screen: window });
    try {
      setUp();
      const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
      expect(size('Save to Camera Roll')).toBeCloseTo(15 * 1.1);
      expect(size('Save to Camera Roll & Finish')).toBeCloseTo(13 * 1.1);
    } finally {
      // Dimensions are shared by the whole module registry, so they are put back even when an
      // expectation fails.
      Dimensions.set(original);
    }
  });
});
