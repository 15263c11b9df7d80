/*
 * Checks what copyWith keeps and what it replaces: the three background fields act as one group,
 * while each number stands alone. It also covers the starting values and the picture shown when
 * the selected side is missing.
 */
import { ComposeModel, DEFAULT_BACKGROUND_COLOR } from './compose_model';
import { ImageVariant } from './image_variant';
import { VitrelByteImage } from './vitrel_byte_image';

const background = (m: ComposeModel) => [m.selectedColor, m.backgroundImageUrl, m.ownImage];

describe('ComposeModel background group', () => {
  // The address clears the default colour, so this start model has a stock photo as its only
  // background.
  const withPhoto = ComposeModel.initial().copyWith({ backgroundImageUrl: 'https://photos/1.jpg' });

  // Expected values are colour, address and file, in the order background returns them. Zoom
  // touches none of the three, so the photo stays.
  it.each([
    [
      'a colour after a stock photo',
      withPhoto,
      { selectedColor: 0xff00ff00 },
      [0xff00ff00, undefined, undefined],
    ],
    [
      'a stock photo after the colour',
      ComposeModel.initial(),
      { backgroundImageUrl: 'u' },
      [undefined, 'u', undefined],
    ],
    [
      'an own photo after a stock photo',
      withPhoto,
      { ownImage: '/tmp/a.jpg' },
      [undefined, undefined, '/tmp/a.jpg'],
    ],
    ['only zoom', withPhoto, { zoom: 12 }, [undefined, 'https://photos/1.jpg', undefined]],
  ])('%s', (_name, start, changes, expected) => {
    expect(background(start.copyWith(changes))).toEqual(expected);
  });

  it('starts with only the dark colour and every number at 0', () => {
    const m = ComposeModel.initial();
    expect(background(m)).toEqual([DEFAULT_BACKGROUND_COLOR, undefined, undefined]);
    expect([m.zoom, m.brightness, m.shadowOpacity]).toEqual([0, 0, 0]);
  });

  it('keeps a number when another changes and takes 0 as a value', () => {
    const m = ComposeModel.initial().copyWith({ contrast: 40 }).copyWith({ zoom: 5 });
    expect([m.contrast, m.zoom]).toEqual([40, 5]);
    // Only undefined counts as absent; a truthiness check in copyWith would keep 40 here.
    expect(m.copyWith({ contrast: 0 }).contrast).toBe(0);
  });

  it('shows the selected side, else the first picture', () => {
    const front = new VitrelByteImage(new Uint8Array([1]), ImageVariant.front);
    // Back is selected but only a front picture exists, so the lookup by side finds nothing and
    // the first image is used.
    const m = ComposeModel.initial().copyWith({ images: [front], selectedVariant: ImageVariant.back });
    expect(m.shownImage).toBe(front);
  });
});
