import { RemoteConfigService } from '@/services/remote_config_service';
import { Cubit } from '@/utilities/bloc/cubit';
import { VitrelByteImage } from '@/vitrel/models/vitrel_byte_image';

export interface GraderNotesState {
  title: string;
  imageIndex: number;
  images: readonly VitrelByteImage[];
  isLoading: boolean;
  certsInfo: Readonly<Record<string, unknown>>;
}

/** The app-wide holder behind the grader-notes viewer; the orders screens fill it. */
export class GraderNotesBloc extends Cubit<GraderNotesState> {
  constructor(readonly remoteConfig: RemoteConfigService) {
    super({ title: '', imageIndex: 0, images: [], isLoading: false, certsInfo: {} });
  }
}
