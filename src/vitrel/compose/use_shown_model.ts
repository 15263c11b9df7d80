import { useStream } from '@/utilities/stream/use_stream';
import type { ComposeModel } from '../models/compose_model';
import type { ComposeBloc } from './compose_bloc';

/**
 * The model the panels show: during a slider's drag they keep the last one and the preview alone
 * follows in Skia; when the drag ends they show the latest.
 */
export function useShownModel(bloc: ComposeBloc): ComposeModel {
  const model = useStream(bloc, () => !bloc.dragging.value);
  const dragging = useStream(bloc.dragging);
  return dragging ? model : bloc.state;
}
