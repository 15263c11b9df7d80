import { Equatable } from '@/models/equatable';
import { FrameOrientation } from './frame_orientation';
import { ImageVariant } from './image_variant';
import type { VitrelByteImage } from './vitrel_byte_image';

/** The fields a control may change; a number is never cleared, a control resets it by sending 0. */
export interface ComposeNumbers {
  imageOverlayBlur: number;
  imageOverlayOpacityDark: number;
  imageOverlayOpacityLight: number;
  shadowOpacity: number;
  shadowXOffset: number;
  shadowYOffset: number;
  borderRadius: number;
  zoom: number;
  xAxisSkew: number;
  yAxisSkew: number;
  zAxisSkew: number;
  brightness: number;
  contrast: number;
  saturation: number;
}

export type ComposeNumberField = keyof ComposeNumbers;

/** The background: a colour, a stock photo by address or an own photo by file; one choice clears the others. */
export interface ComposeBackground {
  /** ARGB, as 0xAARRGGBB. */
  selectedColor?: number;
  backgroundImageUrl?: string;
  ownImage?: string;
}

export interface ComposeChanges extends Partial<ComposeNumbers>, ComposeBackground {
  images?: readonly VitrelByteImage[];
  frameOrientation?: FrameOrientation;
  selectedVariant?: ImageVariant;
}

export const DEFAULT_BACKGROUND_COLOR = 0xff212121;

const ZERO_NUMBERS: ComposeNumbers = {
  imageOverlayBlur: 0,
  imageOverlayOpacityDark: 0,
  imageOverlayOpacityLight: 0,
  shadowOpacity: 0,
  shadowXOffset: 0,
  shadowYOffset: 0,
  borderRadius: 0,
  zoom: 0,
  xAxisSkew: 0,
  yAxisSkew: 0,
  zAxisSkew: 0,
  brightness: 0,
  contrast: 0,
  saturation: 0,
};

const NUMBER_FIELDS = Object.keys(ZERO_NUMBERS) as ComposeNumberField[];

/** Everything a composition shows; immutable, changed only through copyWith. */
export class ComposeModel extends Equatable implements ComposeNumbers {
  readonly images?: readonly VitrelByteImage[];
  readonly selectedVariant: ImageVariant = ImageVariant.front;
  readonly frameOrientation: FrameOrientation = FrameOrientation.oneToOne;
  readonly selectedColor?: number = DEFAULT_BACKGROUND_COLOR;
  readonly backgroundImageUrl?: string;
  readonly ownImage?: string;
  readonly imageOverlayBlur = 0;
  readonly imageOverlayOpacityDark = 0;
  readonly imageOverlayOpacityLight = 0;
  readonly shadowOpacity = 0;
  readonly shadowXOffset = 0;
  readonly shadowYOffset = 0;
  readonly borderRadius = 0;
  readonly zoom = 0;
  readonly xAxisSkew = 0;
  readonly yAxisSkew = 0;
  readonly zAxisSkew = 0;
  readonly brightness = 0;
  readonly contrast = 0;
  readonly saturation = 0;

  static initial(): ComposeModel {
    return new ComposeModel();
  }

  private constructor(values?: Partial<ComposeModel>) {
    super();
    if (values) Object.assign(this, values);
  }

  get props(): readonly unknown[] {
    return [
      this.images,
      this.selectedVariant,
      this.frameOrientation,
      this.selectedColor,
      this.backgroundImageUrl,
      this.ownImage,
      ...NUMBER_FIELDS.map((f) => this[f]),
    ];
  }

  /**
   * Absent values keep the current ones. The three background fields go together: when any is
   * given, those not given become absent; when none is, all three stay.
   */
  copyWith(changes: ComposeChanges): ComposeModel {
    const next: Record<string, unknown> = { ...(this as object) };
    for (const [k, v] of Object.entries(changes)) if (v !== undefined) next[k] = v;
    const touchesBackground =
      changes.selectedColor !== undefined ||
      changes.backgroundImageUrl !== undefined ||
      changes.ownImage !== undefined;
    if (touchesBackground) {
      next.selectedColor = changes.selectedColor;
      next.backgroundImageUrl = changes.backgroundImageUrl;
      next.ownImage = changes.ownImage;
    }
    return new ComposeModel(next as Partial<ComposeModel>);
  }

  /** The image shown: the first of the selected side, else the first there is. */
  get shownImage(): VitrelByteImage | undefined {
    return this.images?.find((i) => i.imageVariant === this.selectedVariant) ?? this.images?.[0];
  }
}
