import { v4 as uuidV4 } from 'uuid';

import { Cubit } from '@/utilities/bloc/cubit';
import { type ArgbColor, PLACEHOLDER_COLOR } from '../bloc/grade_reveal_models';
import type { GradeRevealServices } from '../grade_reveal_services';

export interface GradeRevealSharePanelModel {
  selectedColor?: ArgbColor;
  shareLoading: boolean;
  saveLoading: boolean;
  imageSaved: boolean;
}

export type SharePanelServices = Pick<
  GradeRevealServices,
  'capture' | 'sharePicture' | 'savePicture' | 'galleryPermission' | 'haptic' | 'openComposer'
>;

export interface SharePanelOutcomes {
  /** Gallery access was refused: the dialog that leads to the settings. */
  permissionRefused(): void;
  saveFailed(): void;
  shareFailed(): void;
}

/**
 * The share panel's state: the background colour and the share and save flags. Every update is
 * published, as each tap should redraw. "Saved" is shown only once the gallery holds the picture.
 */
export class GradeRevealSharePanelBloc extends Cubit<GradeRevealSharePanelModel> {
  constructor(
    private readonly services: SharePanelServices,
    /** Draws the share picture for a state, square-cornered, as the element to capture. */
    private readonly picture: (state: GradeRevealSharePanelModel) => React.ReactElement,
    private readonly outcomes: SharePanelOutcomes,
  ) {
    super({ shareLoading: false, saveLoading: false, imageSaved: false });
  }

  updateWith(patch: Partial<GradeRevealSharePanelModel>): void {
    const next = { ...this.state };
    for (const [key, value] of Object.entries(patch))
      if (value !== undefined) Object.assign(next, { [key]: value });
    this.emit(next);
  }

  /** The first colour of the palette; black when the palette has none. */
  selectFirst(colors: readonly ArgbColor[]): void {
    this.updateWith({ selectedColor: colors[0] ?? PLACEHOLDER_COLOR });
  }

  private async captureFile(): Promise<Uint8Array> {
    const png = await this.services.capture(this.picture(this.state));
    if (!png || png.length === 0) throw new Error('The share picture rendered to nothing');
    return png;
  }

  /** Each tap makes its own file; taps are never ignored. */
  share(): void {
    this.services.haptic();
    this.updateWith({ shareLoading: true });
    const capture = this.captureFile();
    this.updateWith({ shareLoading: false });
    capture
      .then((png) => this.services.sharePicture(png, `file_${uuidV4()}`))
      .catch(() => {
        if (!this.isClosed) this.outcomes.shareFailed();
      });
  }

  async save(): Promise<void> {
    this.services.haptic();
    if (this.state.imageSaved || this.state.saveLoading) return;
    this.updateWith({ saveLoading: true, imageSaved: false });
    try {
      const png = await this.captureFile();
      if (!(await this.services.galleryPermission())) {
        this.updateWith({ saveLoading: false });
        this.outcomes.permissionRefused();
        return;
      }
      const saved = await this.services.savePicture(png);
      if (!saved) throw new Error('The gallery reported no new picture');
      this.updateWith({ saveLoading: false, imageSaved: true });
    } catch {
      this.updateWith({ saveLoading: false });
      if (!this.isClosed) this.outcomes.saveFailed();
    }
  }
}
