/*
 * Tests ComposeActions together with a real ComposeBloc, whose fetching and combining are stubbed.
 * Each test seeds the bloc, renders the panels, and presses tabs and buttons by their accessible
 * names. Sliders and rulers are then moved by calling the callbacks in their props, or by keys in
 * the last test, so no touch has to be simulated. What comes out is read from `bloc.state`, from
 * the ruler's tick and from the text on the buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { installFakePorts } from '@/utilities/platform/platform';
import { CustomRangeSlider } from '../common/custom_range_slider';
import { CustomSlider } from '../common/custom_slider';
import type { ComposeChanges } from '../models/compose_model';
import { FrameOrientation } from '../models/frame_orientation';
import { ImageVariant } from '../models/image_variant';
import { VitrelByteImage } from '../models/vitrel_byte_image';
import { ComposeActions } from './compose_actions';
import { ComposeBloc } from './compose_bloc';

/**
 * One byte stands in for the encoded picture; these tests look at the variant.
 */
const picture = (v: ImageVariant) => new VitrelByteImage(new Uint8Array([v]), v);

function setUp(changes: ComposeChanges & { variant?: ImageVariant } = {}) {
  installFakePorts();
  const bloc = new ComposeBloc({ fetchBytes: async () => new Uint8Array(), combine: (a) => a });
  // The changes go in before the render, so the panels start from them.
  bloc.updateWith(changes);
  const openChooser = jest.fn();
  render(<ComposeActions composeBloc={bloc} openChooser={openChooser} />);
  return { bloc, openChooser };
}

/**
 * The query throws unless exactly one tab matches, so each press also checks that the tab is
 * there.
 */
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const button = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The slider or ruler of the panel on show. */
const shownPanel = () => screen.getByTestId('shown-panel');
/**
 * Looked up afresh on each call: props kept from before a press would still carry the old value
 * and callbacks.
 */
const shownSlider = () => shownPanel().findByType(CustomSlider).props;
const shownRuler = () => shownPanel().findByType(CustomRangeSlider).props;
/** A key pressed on the shown panel's slider or ruler, found by its name as a screen reader has it. */
const key = (name: string, key: string) =>
  fireEvent(screen.getByRole('adjustable', { name }), 'keyDown', { key, preventDefault: () => {} });

describe('ComposeActions', () => {
  // The page turns are timed animations: they run out inside the test.
  beforeEach(() => jest.useFakeTimers());
  // The order matters: the pending animations live in the fake clock, so they must run before the
  // real timers return, and inside `act` because they may update state.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens the chooser on the first tap on Background only, and on every Replace', () => {
    const { openChooser } = setUp();
    tab('Background');
    tab('Sides');
    tab('Background');
    // Coming back to Background adds no second call, so the count is 1 here; the two Replace
    // presses below bring it to 3.
    expect(openChooser).toHaveBeenCalledTimes(1);
    button('Replace');
    button('Replace');
    expect(openChooser).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['only a front', [ImageVariant.front], ['Front']],
    ['no front at all', [ImageVariant.back], ['Front', 'Back']],
    [
      'front, back and both',
      [ImageVariant.front, ImageVariant.back, ImageVariant.double],
      ['Front', 'Back', 'Both Sides'],
    ],
    ['two backs', [ImageVariant.front, ImageVariant.back, ImageVariant.back], ['Front']],
  ])('offers the sides of a model with %s', (_name, variants, offered) => {
    setUp({ images: variants.map(picture) });
    // Every label is checked in each case, so a side offered by mistake fails as well as one left
    // out.
    for (const label of ['Front', 'Back', 'Both Sides'])
      expect(screen.queryByRole('button', { name: label }) !== null).toBe(offered.includes(label));
  });

  it('writes the side and the frame through the model', () => {
    const { bloc } = setUp({ images: [picture(ImageVariant.front), picture(ImageVariant.back)] });
    button('Back');
    tab('Layout');
    button('3:2');
    expect([bloc.state.selectedVariant, bloc.state.frameOrientation]).toEqual([
      ImageVariant.back,
      FrameOrientation.threeToTwo,
    ]);
    expect(screen.getByRole('button', { name: '3:2' }).props.accessibilityState.selected).toBe(true);
  });

  it('leaves the model alone when the Background slider moves before a veil is picked', () => {
    const { bloc } = setUp({ imageOverlayBlur: 30 });
    tab('Background');
    expect(shownSlider().value).toBe(30);
    // Until a veil is picked the slider shows the blur of 30, but a report of 70 must be dropped.
    // Once Dark is picked, the same slider shows and writes the dark opacity, and the blur keeps
    // its 30.
    act(() => shownSlider().onChanged(70));
    expect(bloc.state.imageOverlayBlur).toBe(30);
    button('Dark');
    expect(shownSlider().value).toBe(0);
    act(() => shownSlider().onChanged(40));
    expect([bloc.state.imageOverlayOpacityDark, bloc.state.imageOverlayBlur]).toEqual([40, 30]);
  });

  it('jumps the Skew ruler to the selected value and writes the selected control', () => {
    const { bloc } = setUp({ zoom: -12 });
    tab('Skew');
    // Zoom is the control selected at first, so another is picked before it to make the next press
    // a real change of selection.
    button('X Axis');
    button('Zoom');
    // The ruler's centre is tick 100 and stands for 0, so a zoom of -12 is at 100 - 12 = 88.
    // `onChanged` takes the signed value, not the tick.
    expect(shownRuler().controller.tick).toBe(88);
    act(() => shownRuler().onChanged(-11));
    expect(bloc.state.zoom).toBe(-11);
    expect(screen.getByRole('button', { name: 'Zoom' })).toHaveTextContent('-11Zoom');
  });

  it('starts the shadow ruler at its centre after a plain slider, and writes the offset from there', () => {
    const { bloc } = setUp({ shadowXOffset: 30 });
    tab('Effects');
    expect(shownSlider()).toBeDefined();
    button('X Axis');
    // The stored offset of 30 does not move the ruler here: it stands at 100, not 130, while the
    // button still reads 30. The report of 1 below therefore replaces the 30 instead of adding to
    // it.
    expect(shownRuler().controller.tick).toBe(100);
    expect(screen.getByRole('button', { name: 'X Axis' })).toHaveTextContent('30X Axis');
    act(() => shownRuler().onChanged(1));
    expect(bloc.state.shadowXOffset).toBe(1);
    button('Y Axis');
    expect(shownRuler().controller.tick).toBe(100);
    button('X Axis');
    // Going from one ruler control to another does jump to the value, so the offset of 1 written
    // above puts the ruler at 101.
    expect(shownRuler().controller.tick).toBe(101);
  });

  it('leaves the shadow ruler at its centre when its selected control is tapped again', () => {
    setUp({ shadowXOffset: 30 });
    tab('Effects');
    button('X Axis');
    button('X Axis');
    // The second press selects nothing new, so the ruler must not jump to 130, the tick of the
    // stored 30.
    expect(shownRuler().controller.tick).toBe(100);
    expect(screen.getByRole('button', { name: 'X Axis' })).toHaveTextContent('30X Axis');
  });

  it('keeps a panel’s selected control across tab changes', () => {
    setUp();
    tab('Skew');
    // Z Axis is not the control Skew starts with, so finding it selected later shows that the
    // choice was kept.
    button('Z Axis');
    tab('Sides');
    tab('Skew');
    expect(screen.getByRole('button', { name: 'Z Axis' }).props.accessibilityState.selected).toBe(true);
  });

  it('holds the panels’ numbers during a drag and shows the latest when it ends', () => {
    const { bloc } = setUp();
    tab('Edit Image');
    // The drag is left open after this block, so the button must still read 0 although 5 has been
    // reported. Ending the drag is what brings the 5 onto it.
    act(() => {
      shownRuler().onDragging(true);
      shownRuler().onChanged(5);
    });
    expect(screen.getByRole('button', { name: 'Brightness' })).toHaveTextContent('0Brightness');
    act(() => shownRuler().onDragging(false));
    expect(screen.getByRole('button', { name: 'Brightness' })).toHaveTextContent('5Brightness');
    expect(bloc.state.brightness).toBe(5);
  });

  it('moves each panel’s slider and ruler by keys in a browser, writing what the selected control sets', () => {
    // Set before the render, since the slider decides at its first render whether it takes keys.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { bloc } = setUp({ imageOverlayBlur: 30, shadowYOffset: 40 });
    tab('Background');
    // Before a veil is picked the slider shows the blur and moves nothing, as a drag there does.
    key('Blur', 'End');
    // Picking the veil gives the slider something to write: End now takes the dark opacity from 0
    // to 100.
    button('Dark');
    key('Dark', 'End');
    tab('Effects');
    button('Y Axis');
    // Coming from the Shadow slider, the ruler stands at its centre.
    key('Y Axis', 'ArrowLeft');
    tab('Skew');
    key('Zoom', 'PageUp');
    // The shadow offset becomes -1 and not 39, because the left arrow steps from the ruler's
    // centre and not from the stored 40. Page Up moves the zoom from 0 to 10.
    expect([
      bloc.state.imageOverlayBlur,
      bloc.state.imageOverlayOpacityDark,
      bloc.state.shadowYOffset,
      bloc.state.zoom,
    ]).toEqual([30, 100, -1, 10]);
    // The name carries the new number, so the button has followed the key.
    expect(screen.getByRole('button', { name: 'Zoom 10' })).toBeTruthy();
  });
});
