/*
 * Keeps one read-only snapshot of the viewer: the title, the picture on screen, the loaded
 * pictures, the loading flag and the certificates' entries by number. A change goes through
 * copyWith, which builds a new state and leaves this one as it was. The lookups by certificate go
 * through infoOf, so an unknown number gives undefined, false or the empty mode instead of an
 * error.
 */
import { Equatable, mergeDefined } from '@/models/equatable';
import type { VitrelByteImage } from '@/vitrel/models/vitrel_byte_image';
import {
  type GraderNotesInfo,
  type GraderNoteType,
  GraderNoteVisibilityMode,
} from '../model/grader_notes_info';

export interface GraderNotesStateFields {
  title: string;
  imageIndex: number;
  images: readonly VitrelByteImage[];
  isLoading: boolean;
  certsInfo: Readonly<Record<string, GraderNotesInfo>>;
}

/** The item shown in the grader-notes viewer and the facts of the current order's certificates. */
export class GraderNotesState extends Equatable implements GraderNotesStateFields {
  readonly title: string;
  readonly imageIndex: number;
  readonly images: readonly VitrelByteImage[];
  readonly isLoading: boolean;
  readonly certsInfo: Readonly<Record<string, GraderNotesInfo>>;

  /**
   * Called with nothing, it gives the blank start: no title, picture 0, no pictures, not loading.
   */
  constructor(fields: Partial<GraderNotesStateFields> = {}) {
    super();
    this.title = fields.title ?? '';
    this.imageIndex = fields.imageIndex ?? 0;
    this.images = fields.images ?? [];
    this.isLoading = fields.isLoading ?? false;
    this.certsInfo = fields.certsInfo ?? {};
  }

  get props(): readonly unknown[] {
    return [this.title, this.imageIndex, this.images, this.isLoading, this.certsInfo];
  }

  copyWith(patch: Partial<GraderNotesStateFields>): GraderNotesState {
    return new GraderNotesState(mergeDefined<GraderNotesStateFields>(this, patch));
  }

  /**
   * The own-key check matters because certsInfo can be a plain object: without it, a lookup of
   * "constructor" would find the inherited member and pass it off as an entry.
   */
  infoOf(certNumber: string): GraderNotesInfo | undefined {
    return Object.prototype.hasOwnProperty.call(this.certsInfo, certNumber)
      ? this.certsInfo[certNumber]
      : undefined;
  }

  graderNotesOf(certNumber: string): string | undefined {
    return this.infoOf(certNumber)?.graderNotes;
  }

  graderNotesTypeOf(certNumber: string): GraderNoteType | undefined {
    return this.infoOf(certNumber)?.graderNotesType;
  }

  isQel10(certNumber: string): boolean {
    return this.infoOf(certNumber)?.isQel10 ?? false;
  }

  viewModeOf(certNumber: string): GraderNoteVisibilityMode {
    return this.infoOf(certNumber)?.viewMode ?? GraderNoteVisibilityMode.empty;
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      imageIndex: this.imageIndex,
      images: this.images,
      isLoading: this.isLoading,
      isError: false,
      certsInfo: this.certsInfo,
    };
  }
}
