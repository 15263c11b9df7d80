import { Equatable, mergeDefined } from '@/models/equatable';
import { Version } from '@/modules/force_update/models/version';

export interface AppVersionStateFields {
  readonly title: string;
  readonly subtitle: string;
  readonly iosLink: string;
  /** The store page the update action opens. */
  readonly androidLink: string;
  /** The installed version. */
  readonly appVersion: Version | null;
  /** The settings' newest version. */
  readonly versionToUpdate: Version | null;
  /** Show the optional prompt. */
  readonly needToUpdate: boolean;
  /** Show the required prompt. */
  readonly requireToUpdate: boolean;
  /** The rule has run to its end. */
  readonly checked: boolean;
  /** The user chose to update and the store page was opened. */
  readonly selectedToUpdate: boolean;
  /** The user skipped `versionToUpdate`, now or before. */
  readonly skipCurrentVersion: boolean;
  /** The optional prompt was dismissed, or the store page cannot be opened. */
  readonly dismissed: boolean;
}

const INITIAL: AppVersionStateFields = {
  title: '',
  subtitle: '',
  iosLink: '',
  androidLink: '',
  appVersion: null,
  versionToUpdate: null,
  needToUpdate: false,
  requireToUpdate: false,
  checked: false,
  selectedToUpdate: false,
  skipCurrentVersion: false,
  dismissed: false,
};

/** The update rule's state; `copyWith` with null sets a version to none. */
export class AppVersionState extends Equatable implements AppVersionStateFields {
  readonly title: string;
  readonly subtitle: string;
  readonly iosLink: string;
  readonly androidLink: string;
  readonly appVersion: Version | null;
  readonly versionToUpdate: Version | null;
  readonly needToUpdate: boolean;
  readonly requireToUpdate: boolean;
  readonly checked: boolean;
  readonly selectedToUpdate: boolean;
  readonly skipCurrentVersion: boolean;
  readonly dismissed: boolean;

  constructor(f: AppVersionStateFields = INITIAL) {
    super();
    this.title = f.title;
    this.subtitle = f.subtitle;
    this.iosLink = f.iosLink;
    this.androidLink = f.androidLink;
    this.appVersion = f.appVersion;
    this.versionToUpdate = f.versionToUpdate;
    this.needToUpdate = f.needToUpdate;
    this.requireToUpdate = f.requireToUpdate;
    this.checked = f.checked;
    this.selectedToUpdate = f.selectedToUpdate;
    this.skipCurrentVersion = f.skipCurrentVersion;
    this.dismissed = f.dismissed;
  }

  get props(): readonly unknown[] {
    return [
      this.title,
      this.subtitle,
      this.iosLink,
      this.androidLink,
      this.appVersion,
      this.versionToUpdate,
      this.needToUpdate,
      this.requireToUpdate,
      this.checked,
      this.selectedToUpdate,
      this.skipCurrentVersion,
      this.dismissed,
    ];
  }

  copyWith(patch: Partial<AppVersionStateFields>): AppVersionState {
    return new AppVersionState(mergeDefined<AppVersionStateFields>(this, patch));
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      subtitle: this.subtitle,
      iosLink: this.iosLink,
      androidLink: this.androidLink,
      appVersion: this.appVersion?.toJson() ?? null,
      versionToUpdate: this.versionToUpdate?.toJson() ?? null,
      needToUpdate: this.needToUpdate,
      requireToUpdate: this.requireToUpdate,
      checked: this.checked,
      selectedToUpdate: this.selectedToUpdate,
      skipCurrentVersion: this.skipCurrentVersion,
      dismissed: this.dismissed,
    };
  }
}
