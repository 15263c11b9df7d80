/*
 * Offers two rows of circle buttons, one for the side of the item to show and one for the frame's
 * orientation. Neither row keeps a selection: the current choice comes in as a prop and a tap goes
 * out through a callback. The icons are drawn from plain bordered views, coloured by whether their
 * button is selected.
 */
import { StyleSheet, View } from 'react-native';

import {
  FRAME_ORIENTATIONS,
  frameAspectRatio,
  frameLabel,
  FrameOrientation,
} from '../../models/frame_orientation';
import type { ComposeModel } from '../../models/compose_model';
import { ImageVariant } from '../../models/image_variant';
import { ButtonRow, CircleButton } from './circle_button';

/**
 * Shared by both glyphs, so outlines and fills change colour together with the selection.
 */
const tint = (selected: boolean) => (selected ? '#212121' : '#FFFFFF');

/** A frame of the given ratio, drawn as its outline. */
function FrameGlyph({ ratio, selected }: { ratio: number; selected: boolean }) {
  const size = 22;
  // The longer side is always 22: a ratio of 2 gives 22 by 11, a ratio of 0.5 gives 11 by 22, and
  // a square 22 by 22.
  const [w, h] = ratio >= 1 ? [size, size / ratio] : [size * ratio, size];
  return <View style={[styles.frame, { width: w, height: h, borderColor: tint(selected) }]} />;
}

/** One card, or two side by side. */
function SideGlyph({ variant, selected }: { variant: ImageVariant; selected: boolean }) {
  // The key is needed because the pair below is rendered from an array.
  const card = (filled: boolean, key: number) => (
    <View
      key={key}
      style={[
        styles.card,
        { borderColor: tint(selected), backgroundColor: filled ? tint(selected) : 'transparent' },
      ]}
    />
  );
  // The outlined card stands for the front and the filled one for the back, as in the single
  // glyphs.
  if (variant === ImageVariant.double)
    return <View style={styles.pair}>{[card(false, 0), card(true, 1)]}</View>;
  return card(variant === ImageVariant.back, 0);
}

/**
 * Each side that offeredSides can return needs a label here, since LayoutSelection reads it with a
 * non-null assertion.
 */
const SIDE_LABELS: Partial<Record<ImageVariant, string>> = {
  [ImageVariant.front]: 'Front',
  [ImageVariant.back]: 'Back',
  [ImageVariant.double]: 'Both Sides',
};

/** The sides the model can show: front always; back and both only when exactly one such picture exists. */
export function offeredSides(model: ComposeModel): ImageVariant[] {
  // Gives 0 while the model has no images, so only the front is offered until they load.
  const count = (v: ImageVariant) => model.images?.filter((i) => i.imageVariant === v).length ?? 0;
  // A front, a back and a joined picture give all three sides; two back pictures and no joined one
  // give the front alone. The order of this list is the order of the buttons.
  return [ImageVariant.front, ImageVariant.back, ImageVariant.double].filter(
    (v) => v === ImageVariant.front || count(v) === 1,
  );
}

export function LayoutSelection({
  composeModel,
  onVariantSelected,
}: {
  composeModel: ComposeModel;
  onVariantSelected: (v: ImageVariant) => void;
}) {
  return (
    <ButtonRow>
      {offeredSides(composeModel).map((v) => (
        <CircleButton
          key={v}
          label={SIDE_LABELS[v]!}
          selected={composeModel.selectedVariant === v}
          onPress={() => onVariantSelected(v)}
        >
          {(selected) => <SideGlyph variant={v} selected={selected} />}
        </CircleButton>
      ))}
    </ButtonRow>
  );
}

export function FrameOrientationSelection({
  selectedOrientation,
  onOrientationSelected,
}: {
  selectedOrientation: FrameOrientation;
  onOrientationSelected: (o: FrameOrientation) => void;
}) {
  return (
    <ButtonRow>
      {FRAME_ORIENTATIONS.map((o) => (
        <CircleButton
          key={o}
          label={frameLabel(o)}
          selected={o === selectedOrientation}
          onPress={() => onOrientationSelected(o)}
        >
          {(selected) => <FrameGlyph ratio={frameAspectRatio(o)} selected={selected} />}
        </CircleButton>
      ))}
    </ButtonRow>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderRadius: 2 },
  card: { width: 12, height: 18, borderWidth: 2, borderRadius: 2 },
  pair: { flexDirection: 'row', gap: 2 },
});
