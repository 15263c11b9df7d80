import { Equatable, mergeDefined } from '@/models/equatable';
import { Cubit } from '@/utilities/bloc/cubit';

export interface ScanningScreenFlags {
  /** The scanning hint panel is on screen. */
  readonly showBottomInfo: boolean;
  /** The manual-entry panel is on screen. */
  readonly showEnterManually: boolean;
  /** The camera permission is granted. */
  readonly hasPermission: boolean;
}

/** What the label scanner shows. */
export class ScanningScreenModel extends Equatable implements ScanningScreenFlags {
  readonly showBottomInfo: boolean;
  readonly showEnterManually: boolean;
  readonly hasPermission: boolean;

  constructor({
    showBottomInfo = true,
    showEnterManually = false,
    hasPermission = false,
  }: Partial<ScanningScreenFlags> = {}) {
    super();
    this.showBottomInfo = showBottomInfo;
    this.showEnterManually = showEnterManually;
    this.hasPermission = hasPermission;
  }

  copyWith(patch: Partial<ScanningScreenFlags>): ScanningScreenModel {
    return new ScanningScreenModel(mergeDefined<ScanningScreenFlags>(this, patch));
  }

  get props(): readonly unknown[] {
    return [this.showBottomInfo, this.showEnterManually, this.hasPermission];
  }
}

export class ScanningBloc extends Cubit<ScanningScreenModel> {
  constructor() {
    super(new ScanningScreenModel());
  }

  /** Replaces the given flags and keeps the others. */
  updateWith(flags: Partial<ScanningScreenFlags>): void {
    this.emit(this.state.copyWith(flags));
  }
}
