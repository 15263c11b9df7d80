import type { GraderNoteType } from '@/models/orders/order_detail/grader_note_type';

/** The grader-notes entry of one certificate, as the viewer shows it. */
export interface GraderNotesInfo {
  id: string;
  title: string;
  graderNotesAvailable: boolean;
  graderNotes?: string;
  graderNotesType?: GraderNoteType;
  isQel10: boolean;
}
