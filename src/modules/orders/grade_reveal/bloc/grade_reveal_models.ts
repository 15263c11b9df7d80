import { Equatable, mergeDefined } from '@/models/equatable';
import type { QelCertModel } from '@/models/orders/order_detail/qel_cert_model';

export type GradeRevealStatus = 'loading' | 'success' | 'failure' | 'noConnection';

/** A colour as 32-bit ARGB. */
export type ArgbColor = number;

/** Opaque black: the palette a card has until its own arrives, and keeps when none can be found. */
export const PLACEHOLDER_COLOR: ArgbColor = 0xff000000;

/** One side of a card. Bytes absent: still loading; empty bytes: nothing to show. */
export class GradeRevealImageModel {
  constructor(
    readonly isFront: boolean,
    public imageBytes: Uint8Array | undefined,
    public imageUrl: string,
    readonly certNumber: string,
  ) {}
}

/** Front first, back second. */
export type ImagePair = [GradeRevealImageModel, GradeRevealImageModel];

export class GradeRevealCollectibleModel {
  constructor(
    readonly certNumber: string,
    readonly specDescription: string,
  ) {}
}

export interface GradeRevealScreenFields {
  currentIndex: number;
  indexesRevealed: number[];
  offset: number;
  paletteGenerators?: ArgbColor[][];
  hideSwipeOverlay: boolean;
  hideTapOverlay: boolean;
  status: GradeRevealStatus;
  collectibles: GradeRevealCollectibleModel[];
  images: ImagePair[];
  tapOverlayShown: boolean;
  isPaginating: boolean;
  showSwipeGesture: boolean;
  showTapGesture: boolean;
  itemsToSell: QelCertModel[];
  itemsAddedToCollection: QelCertModel[];
  showEbayConfirmModal: boolean;
  hideFooter: boolean;
}

/**
 * The reveal's state. The card lists (`paletteGenerators`, `collectibles`, `images`) and
 * `indexesRevealed` are the holder's own lists, shared by reference: a page built from an older
 * state still sees its card's data as it arrives.
 */
export class GradeRevealScreenModel extends Equatable implements GradeRevealScreenFields {
  readonly currentIndex!: number;
  readonly indexesRevealed!: number[];
  readonly offset!: number;
  readonly paletteGenerators?: ArgbColor[][];
  readonly hideSwipeOverlay!: boolean;
  readonly hideTapOverlay!: boolean;
  readonly status!: GradeRevealStatus;
  readonly collectibles!: GradeRevealCollectibleModel[];
  readonly images!: ImagePair[];
  readonly tapOverlayShown!: boolean;
  readonly isPaginating!: boolean;
  readonly showSwipeGesture!: boolean;
  readonly showTapGesture!: boolean;
  readonly itemsToSell!: QelCertModel[];
  readonly itemsAddedToCollection!: QelCertModel[];
  readonly showEbayConfirmModal!: boolean;
  readonly hideFooter!: boolean;
  /** Raised whenever the shared lists change in place, so that the change is published. */
  private revision = 0;

  constructor(fields: GradeRevealScreenFields) {
    super();
    Object.assign(this, fields);
  }

  static initial(certCount: number): GradeRevealScreenModel {
    return new GradeRevealScreenModel({
      currentIndex: 0,
      indexesRevealed: Array.from({ length: certCount }, () => 0),
      offset: 0,
      hideSwipeOverlay: false,
      hideTapOverlay: true,
      status: 'loading',
      collectibles: [],
      images: [],
      tapOverlayShown: false,
      isPaginating: false,
      showSwipeGesture: false,
      showTapGesture: false,
      itemsToSell: [],
      itemsAddedToCollection: [],
      showEbayConfirmModal: true,
      hideFooter: false,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.currentIndex,
      this.indexesRevealed,
      this.offset,
      this.paletteGenerators,
      this.hideSwipeOverlay,
      this.hideTapOverlay,
      this.status,
      this.collectibles,
      this.images,
      this.tapOverlayShown,
      this.isPaginating,
      this.showSwipeGesture,
      this.showTapGesture,
      this.itemsToSell,
      this.itemsAddedToCollection,
      this.showEbayConfirmModal,
      this.hideFooter,
      this.revision,
    ];
  }

  withVersion(revision: number): GradeRevealScreenModel {
    const next = new GradeRevealScreenModel(this);
    next.revision = revision;
    return next;
  }

  copyWith(patch: Partial<GradeRevealScreenFields>): GradeRevealScreenModel {
    const fields: GradeRevealScreenFields = { ...this };
    return new GradeRevealScreenModel(mergeDefined(fields, patch));
  }
}
