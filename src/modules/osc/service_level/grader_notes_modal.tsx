/*
 * Shows a two-button dialog about grader notes and leaves the follow-up to the bloc passed in.
 */
import type { GraderNotesBloc } from '@/modules/grader_notes/logic/bloc/grader_notes_bloc';
import { tr } from '@/common/translate';
import { ModalAction, showKitModal } from '@/vantrell_component_library';

/** Explains grader notes; "learn more" closes the modal, then opens the page about them. */
export async function showGraderNotesModal(graderNotes: Pick<GraderNotesBloc, 'learnMoreAboutGraderNotes'>) {
  await showKitModal({
    title: tr('service_level.card.grader_notes.modal.title'),
    content: tr('service_level.card.grader_notes.modal.description'),
    actions: [
      new ModalAction(
        tr('service_level.card.grader_notes.modal.actions.learn_mode'),
        (dialog) => {
          // Closing comes first, so the dialog does not stay up over what the next call opens.
          // That call is not awaited, so the promise returned to the caller says nothing about how
          // it ended.
          dialog.close();
          void graderNotes.learnMoreAboutGraderNotes();
        },
        true,
      ),
      new ModalAction(tr('service_level.card.grader_notes.modal.actions.cancel'), (dialog) => dialog.close()),
    ],
  });
}
