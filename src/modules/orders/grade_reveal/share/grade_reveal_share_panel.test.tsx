/*
 * Renders the share panel in the overlay with fake services that record their calls, then presses
 * its options and checks what was captured, shared, saved or composed. Each test builds its own
 * panel through setUp, flushes pending work, and flushes again after a press that starts
 * asynchronous work. Labels are matched in English, so the translations are loaded before the
 * first test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { overlay } from '@/common/overlay';
import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { argb } from '@/vantrell_component_library';
import { GradeRevealSharePanel } from './grade_reveal_share_panel';
import type { SharePanelServices } from './grade_reveal_share_panel_bloc';

beforeAll(loadEnglish);
// Clears toasts and sheets left in the shared overlay, so that one test's toast cannot satisfy the
// next.
afterEach(resetOverlay);

/**
 * A promise settled by hand, which lets a test look at the panel while a save is still running.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}
function deferred<T>(): Deferred<T> {
  // The assertion holds because a promise runs its executor at once, so resolve is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Overrides replace single fakes; the default palette has two colours so that a choice can be told
 * from the preselection.
 */
function setUp(overrides: Partial<SharePanelServices> = {}, colors = [0xffcc3344, 0xff2255aa]) {
  const captured: string[] = [];
  const shared: string[] = [];
  const composed: string[] = [];
  let closed = 0;
  const services: SharePanelServices = {
    haptic: () => undefined,
    capture: async (element) => {
      // Reads the props of the element handed over for capture, without rendering it, to learn
      // which picture would be drawn.
      const props = element.props as { color: number; rounded: boolean };
      captured.push(`${argb(props.color)} ${props.rounded ? 'rounded' : 'square'}`);
      // The fakes never read these bytes; they only have to be present for sharing or saving to go
      // on.
      return new Uint8Array([137, 80, 78, 71]);
    },
    sharePicture: async (_png, name) => void shared.push(name),
    savePicture: async () => true,
    galleryPermission: async () => true,
    openComposer: (cert, front, back) => void composed.push(`${cert} ${front} ${back}`),
    ...overrides,
  };
  renderWithOverlay(
    <GradeRevealSharePanel
      certNumber="C1"
      frontImageUrl="https://img.test/front.png"
      backImageUrl="https://img.test/back.png"
      colors={colors}
      services={services}
      onClose={() => void closed++}
    />,
  );
  // closed is a function because a plain number would be copied here while still 0.
  return { captured, shared, composed, closed: () => closed };
}

/**
 * Lets resolved promises and the state updates they cause finish inside act.
 */
const flush = () => act(async () => undefined);
const borderOf = (i: number) =>
  screen.getByTestId(`grade-reveal-share-color-${i}`).props.style as { borderColor: string }[];
/**
 * Searches the whole style, so a white palette colour would also count as selected; the default
 * colours avoid that.
 */
const selected = (i: number) => JSON.stringify(borderOf(i)).includes('#FFFFFF');

describe('GradeRevealSharePanel', () => {
  it('preselects the first colour, shares on the chosen one as a square picture, a new file each tap', async () => {
    const { captured, shared } = setUp();
    await flush();
    expect(selected(0)).toBe(true);
    expect(selected(1)).toBe(false);
    fireEvent.press(screen.getByTestId('grade-reveal-share-color-1'));
    expect(selected(1)).toBe(true);
    fireEvent.press(screen.getByTestId('grade-reveal-share-option'));
    // No flush lies between the two taps, so the second comes while the first may still be
    // running, and both must produce a picture.
    fireEvent.press(screen.getByTestId('grade-reveal-share-option'));
    await flush();
    expect(captured).toEqual(['#2255AA square', '#2255AA square']);
    expect(shared).toHaveLength(2);
    expect(shared[0]).not.toBe(shared[1]);
    // The 36 characters of hex digits and dashes fit a UUID, which gives each share its own name.
    expect(shared[0]).toMatch(/^file_[0-9a-f-]{36}$/);
  });

  it('shows "Saved" only once the gallery holds the picture, and then saves no more', async () => {
    // Left pending so that the spinner can be seen before the gallery answers.
    const gallery = deferred<boolean>();
    let saves = 0;
    setUp({
      savePicture: () => {
        saves++;
        return gallery.promise;
      },
    });
    await flush();
    fireEvent.press(screen.getByTestId('grade-reveal-save-option'));
    await flush();
    expect(screen.getByTestId('grade-reveal-save-option-spinner')).toBeTruthy();
    expect(screen.queryByText('Saved to camera roll')).toBeNull();
    // A tap while the save is running must start no second one.
    fireEvent.press(screen.getByTestId('grade-reveal-save-option'));
    await act(async () => gallery.resolve(true));
    expect(screen.getByText('Saved to camera roll')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grade-reveal-save-option'));
    await flush();
    // Three taps in all: the first saves, the second falls in the running save, the third comes
    // after success.
    expect(saves).toBe(1);
  });

  // Both rows are functions, so the rejection is created only when the panel calls it and cannot
  // go unhandled earlier.
  it.each([
    ['the gallery reports no new picture', async () => false],
    ['the gallery fails', async () => Promise.reject(new Error('full'))],
  ])('when %s, says the save failed and the option can be tapped again', async (_, savePicture) => {
    let saves = 0;
    setUp({
      savePicture: () => {
        saves++;
        return savePicture();
      },
    });
    await flush();
    fireEvent.press(screen.getByTestId('grade-reveal-save-option'));
    await flush();
    expect(screen.queryByText('Saved to camera roll')).toBeNull();
    expect(screen.getByText('Save to camera roll')).toBeTruthy();
    // The failure must be shown as a toast as well as leave the label unchanged.
    expect(overlay.getSnapshot().toast).not.toBeNull();
    fireEvent.press(screen.getByTestId('grade-reveal-save-option'));
    await flush();
    expect(saves).toBe(2);
  });

  it('asks for gallery access again after a refusal', async () => {
    let asked = 0;
    setUp({
      galleryPermission: async () => {
        asked++;
        // A refusal leaves the option as it was, so the second tap must ask anew.
        return false;
      },
    });
    await flush();
    fireEvent.press(screen.getByTestId('grade-reveal-save-option'));
    await flush();
    expect(screen.getByText('Save to camera roll')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grade-reveal-save-option'));
    await flush();
    expect(asked).toBe(2);
  });

  it('with an empty palette draws on black, reading no colour that is not there', async () => {
    // The empty list draws no colour buttons and leaves nothing to preselect.
    const { captured } = setUp({}, []);
    await flush();
    fireEvent.press(screen.getByTestId('grade-reveal-share-option'));
    await flush();
    expect(captured).toEqual(['#000000 square']);
  });

  it("gives way to the composer with the card's front and back", async () => {
    const { composed, closed } = setUp();
    await flush();
    fireEvent.press(screen.getByText('Edit in Vitrel'));
    // Exactly one close, so the panel neither stays open over the composer nor closes twice.
    expect(closed()).toBe(1);
    expect(composed).toEqual(['C1 https://img.test/front.png https://img.test/back.png']);
  });

  it('names its close button and each colour for screen readers', async () => {
    const { closed, captured } = setUp();
    await flush();
    // Spoken numbers count from 1, so colour 2 is index 1, the one captured below as #2255AA.
    fireEvent.press(screen.getByRole('button', { name: 'Background colour 2' }));
    fireEvent.press(screen.getByTestId('grade-reveal-share-option'));
    await flush();
    expect(captured).toEqual(['#2255AA square']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closed()).toBe(1);
  });
});
