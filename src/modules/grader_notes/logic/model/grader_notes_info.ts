/*
 * Holds the notes of one certificate and works out how the viewer should show them. The choice
 * rests on two facts, whether notes are available and whether there is text to show, and viewMode
 * turns their four combinations into four modes.
 */
import { Equatable } from '@/models/equatable';

/** The category of a grader's note. */
export enum GraderNoteType {
  unknown = 'unknown',
  center = 'center',
  corners = 'corners',
  edges = 'edges',
  surface = 'surface',
  severalDefects = 'severalDefects',
}

/** What the viewer shows for one certificate. */
export enum GraderNoteVisibilityMode {
  preGradeReveal = 'preGradeReveal',
  noGraderNotes = 'noGraderNotes',
  withGraderNotes = 'withGraderNotes',
  empty = 'empty',
}

/**
 * Also true for the empty mode, so a true result does not mean that there are notes to show.
 */
export function isNotPreGrade(mode: GraderNoteVisibilityMode): boolean {
  return mode !== GraderNoteVisibilityMode.preGradeReveal;
}

export interface GraderNotesInfoFields {
  id: string;
  title: string;
  graderNotesAvailable: boolean;
  graderNotes?: string;
  graderNotesType?: GraderNoteType;
  isQel10: boolean;
}

/** The grader-notes facts of one certificate, keyed by its number. */
export class GraderNotesInfo extends Equatable implements GraderNotesInfoFields {
  readonly id: string;
  readonly title: string;
  readonly graderNotesAvailable: boolean;
  readonly graderNotes?: string;
  readonly graderNotesType?: GraderNoteType;
  readonly isQel10: boolean;

  constructor(fields: GraderNotesInfoFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.graderNotesAvailable = fields.graderNotesAvailable;
    this.graderNotes = fields.graderNotes;
    this.graderNotesType = fields.graderNotesType;
    this.isQel10 = fields.isQel10;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.graderNotesAvailable,
      this.graderNotes,
      this.graderNotesType,
      this.isQel10,
    ];
  }

  /**
   * Text made only of spaces counts as no note, since it trims to an empty string.
   */
  get hasGraderNote(): boolean {
    return this.graderNotes !== undefined && this.graderNotes.trim() !== '';
  }

  /**
   * With notes available, "Soft corner" gives withGraderNotes and "  " gives noGraderNotes.
   */
  get viewMode(): GraderNoteVisibilityMode {
    if (this.graderNotesAvailable) {
      return this.hasGraderNote
        ? GraderNoteVisibilityMode.withGraderNotes
        : GraderNoteVisibilityMode.noGraderNotes;
    }
    // Text without available notes is read as the pre-grade text, the pair that the spec-review
    // mapper produces.
    return this.hasGraderNote ? GraderNoteVisibilityMode.preGradeReveal : GraderNoteVisibilityMode.empty;
  }

  /**
   * Missing notes and type are written as null, because JSON.stringify would drop keys whose value
   * is undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      graderNotesAvailable: this.graderNotesAvailable,
      graderNotes: this.graderNotes ?? null,
      graderNotesType: this.graderNotesType ?? null,
      isQel10: this.isQel10,
    };
  }
}
