/*
 * Compares the installed version with remotely loaded settings and publishes the result as state
 * that a prompt can be drawn from. `checkVersion` guards a single run, which tests in a fixed
 * order: revoked, admitted by chance, older than the oldest allowed, older than the latest and not
 * skipped. The user's answers then arrive through the skip, dismiss and update methods, which rely
 * on the versions and link the run left in the state. Skips and draws outlive the process in local
 * storage.
 */
import type { AnalyticsService } from '@/services/analytics_service';
import type { LocalStorageService } from '@/services/local_storage_service';
import type { RemoteConfigService } from '@/services/remote_config_service';
import { Cubit } from '@/utilities/bloc/cubit';
import { outsideOpener } from '@/utilities/outside_links/outside_opener';
import { platform } from '@/utilities/platform/platform';
import type { UrlLauncherPort } from '@/utilities/platform/url_launcher/types';
import { devLog } from '@/vantrell_component_library/api/dev_log';
import { Version } from '@/modules/force_update/models/version';
import type { VersionSettingsDto } from '@/modules/force_update/models/version_settings_dto';
import type { VersionService } from '@/modules/force_update/services/version_service';
import { AppVersionState } from './app_version_state';

/**
 * While this remote flag is false, `checkVersion` returns without loading anything or changing the
 * state.
 */
export const FORCE_UPDATE_FLAG = 'is_force_update_flow_shown';
/** What a failed read of the installed version counts as: newer than any real release. */
export const UNREADABLE_APP_VERSION = new Version(999, 0, 0);

/**
 * For latest 5.1.0 the key is `SKIP_APP_UPDATE_FOR(5.1.0)`. Stored skips are found by this exact
 * text, so a changed format would forget them.
 */
export function skipKeyFor(latest: Version): string {
  return `SKIP_APP_UPDATE_FOR(${latest.toPrettyString()})`;
}

/**
 * Installed 4.9.5, latest 5.0.0, oldest 4.9.0 and chance 250 give
 * `PREV_CHANCE(4.9.5-5.0.0-4.9.0-250)`. A change in any of the four leads to a new draw.
 */
export function drawKeyFor(installed: Version, settings: VersionSettingsDto): string {
  const parts = [installed, settings.latest, settings.oldest].map((v) => v.toPrettyString());
  return `PREV_CHANCE(${parts.join('-')}-${settings.chance})`;
}

/**
 * These types ask only for the methods used here, so a small object can take a service's place.
 */
type Analytics = Pick<AnalyticsService, 'logEvent'>;
type Storage = Pick<LocalStorageService, 'getBool' | 'tryGetBool' | 'setBool'>;
type RemoteFlags = Pick<RemoteConfigService, 'getBool'>;

export interface AppVersionBlocOptions {
  /** The installed version's text; null or a failure counts as unreadable. */
  installedVersion?: () => Promise<string | null>;
  /** A number in [0, 1), as Math.random gives. */
  random?: () => number;
  /**
   * Used in place of the platform's launcher when given.
   */
  urlLauncher?: UrlLauncherPort;
}

/**
 * The update rule: once per process it decides between a required prompt, an optional one and
 * nothing, from the remote settings, the installed version, a remembered draw and the user's skips.
 */
export class AppVersionBloc extends Cubit<AppVersionState> {
  private readonly installedVersion: () => Promise<string | null>;
  private readonly random: () => number;
  /**
   * A function, so the platform's launcher is looked up when the user chooses to update, not when
   * the bloc is built.
   */
  private readonly urlLauncher: () => UrlLauncherPort;
  // Every page's checker asks for the rule; calls while it runs share the one run.
  private running: Promise<void> | undefined;

  constructor(
    private readonly analytics: Analytics,
    private readonly versionService: VersionService,
    private readonly storage: Storage,
    private readonly remoteConfig: RemoteFlags,
    options: AppVersionBlocOptions = {},
  ) {
    super(new AppVersionState());
    this.installedVersion =
      options.installedVersion ?? (async () => (await platform.deviceInfo.packageInfo()).version);
    this.random = options.random ?? Math.random;
    this.urlLauncher = () => options.urlLauncher ?? platform.urlLauncher;
  }

  checkVersion(): Promise<void> {
    // With the flag off `checked` stays false, so a later call can still run the rule once the
    // flag is on.
    if (!this.remoteConfig.getBool(FORCE_UPDATE_FLAG) || this.state.checked) return Promise.resolve();
    // Clearing `running` in `finally` matters when loading the settings fails: `checked` is then
    // still false, and the next call starts a new run instead of getting the old rejection.
    this.running ??= this.runRule().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async runRule(): Promise<void> {
    const settings = await this.versionService.loadVersionSettings();
    const installed = await this.readInstalledVersion();
    const { latest, oldest } = settings;
    const version = installed.toPrettyString();
    const versions = { version, new_version: latest.toPrettyString() };
    // Both versions go into the state first, because the later user actions report them from
    // there. `checked` is not set yet.
    this.emit(this.state.copyWith({ appVersion: installed, versionToUpdate: latest }));

    // Comes before the chance and the skip, so neither can hold back the prompt for a revoked
    // version.
    if (settings.revokedVersions.some((v) => v.equals(installed))) {
      devLog(`App version ${version} is revoked`);
      this.log('revoked_version_modal_shown', { version });
      this.emit(
        this.state.copyWith({ ...this.hardPrompt(settings), checked: true, skipCurrentVersion: false }),
      );
      return;
    }

    const funnel = { chance: settings.chance, ...versions };
    if (!this.admitted(installed, settings)) {
      devLog('User not in funnel to update the app from ');
      this.log('user_not_in_funnel_to_see_update_modal', funnel);
    } else {
      this.log('user_in_funnel_to_see_update_modal', funnel);
      // Tested before the comparison with `latest`: a version below the oldest one is normally
      // below the latest too and would otherwise get the optional prompt.
      if (installed.isOlderThan(oldest)) {
        devLog(`App version ${version} is older than oldest allowed to use`);
        this.log('older_than_oldest_version_modal_shown', versions);
        this.emit(this.state.copyWith(this.hardPrompt(settings)));
      } else if (installed.isOlderThan(latest)) {
        // Read only on the optional path, so a stored skip has no effect on the required prompt.
        if (this.storage.getBool(skipKeyFor(latest))) {
          this.emit(this.state.copyWith({ checked: true, skipCurrentVersion: true }));
          devLog(`Version ${latest.toPrettyString()} decided to skip by user`);
          this.log('skipping_update_to_the_new_app_version', versions);
          return;
        }
        devLog(`App version ${version} is older than newest version of the app`);
        this.log('have_new_app_version_modal_shown', versions);
        this.emit(this.state.copyWith(this.softPrompt(settings)));
      }
    }
    // Reached with or without a prompt. `copyWith` starts from the current state, so the prompt
    // fields emitted above are kept.
    this.emit(this.state.copyWith({ checked: true }));
  }

  /** The user skips this latest version for good; the prompt closes. */
  skipUpdate(): void {
    this.emit(this.state.copyWith({ skipCurrentVersion: true }));
    this.log('decided_to_skip_app_update', this.versionParams());
    const latest = this.state.versionToUpdate;
    // Before a check has run there is no latest version, and nothing is stored. The write is not
    // awaited, so the prompt closes at once.
    if (latest) void this.storage.setBool(skipKeyFor(latest), true);
  }

  /** Closes the optional prompt for this start only. */
  dismissUpdate(): void {
    this.emit(this.state.copyWith({ dismissed: true }));
    this.log('decided_to_dismiss_app_update', this.versionParams());
  }

  /** Opens the store page; the prompt stays. A page that cannot be opened closes the prompt. */
  async updateApp(): Promise<void> {
    const link = this.state.androidLink;
    const launcher = this.urlLauncher();
    if (await this.canOpen(launcher, link)) {
      this.emit(this.state.copyWith({ selectedToUpdate: true }));
      this.log('decided_to_update_app', this.versionParams());
      // Not awaited: if opening fails after `canOpen` said yes, the failure is only logged and the
      // prompt stays.
      launcher.open(link).catch((error: unknown) => devLog('Could not open the store page', error));
    } else {
      this.emit(this.state.copyWith({ dismissed: true }));
      this.log('decided_to_update_app_but_failed', this.versionParams());
    }
  }

  // Analytics is reported on the side; its failure never changes the rule's outcome.
  private log(name: string, parameters: Record<string, string | number>): void {
    this.analytics
      .logEvent(name, parameters)
      .catch((error: unknown) => devLog(`Could not log ${name}`, error));
  }

  private async canOpen(launcher: UrlLauncherPort, link: string): Promise<boolean> {
    if (link.trim() === '') return false;
    // The store address is a remote setting: only a web page may leave the app.
    if (!outsideOpener.allows(link)) return false;
    // `new URL` throws on a malformed address. The `await` in the return is needed so that a
    // rejection from the launcher also ends in this catch and counts as not openable.
    try {
      new URL(link);
      return await launcher.canOpen(link);
    } catch {
      return false;
    }
  }

  private async readInstalledVersion(): Promise<Version> {
    try {
      const text = await this.installedVersion();
      // Thrown so that a missing text takes the same path as a failed read; 999.0.0 then compares
      // as newer than a latest version such as 5.0.0, and no update is asked for.
      if (text === null) throw new Error('The platform gives no version text');
      return Version.fromString(text);
    } catch (error) {
      devLog('Error on loading app version', error);
      return UNREADABLE_APP_VERSION;
    }
  }

  /** Whether this user sees prompts for old versions; a draw, once made, holds for the same settings. */
  private admitted(installed: Version, settings: VersionSettingsDto): boolean {
    const { chance } = settings;
    if (chance <= 0) return false;
    if (chance >= 1000) return true;
    // Gives a whole number from 0 to 1000, and the comparison includes the chance itself: with
    // chance 250, a random of 0.2 draws 200 and is admitted, 0.9 draws 900 and is not.
    const drawn = Math.floor(this.random() * 1001) <= chance;
    const key = drawKeyFor(installed, settings);
    const stored = this.storage.tryGetBool(key);
    // A stored false is a remembered refusal, so only undefined lets the new draw count.
    if (stored !== undefined) return stored;
    void this.storage.setBool(key, drawn);
    return drawn;
  }

  /**
   * A partial state to spread into `copyWith`; it sets `requireToUpdate` and leaves `needToUpdate`
   * as it was.
   */
  private hardPrompt(settings: VersionSettingsDto) {
    return {
      requireToUpdate: true,
      title: settings.hardUpdateTitle,
      subtitle: settings.hardUpdateSubtitle,
      iosLink: settings.iosLink,
      androidLink: settings.androidLink,
    };
  }

  /**
   * The optional counterpart sets only `needToUpdate`, which keeps the two kinds of prompt apart
   * in the state.
   */
  private softPrompt(settings: VersionSettingsDto) {
    return {
      needToUpdate: true,
      title: settings.softUpdateTitle,
      subtitle: settings.softUpdateSubtitle,
      iosLink: settings.iosLink,
      androidLink: settings.androidLink,
    };
  }

  /**
   * Either value is an empty string until a run has put the versions into the state.
   */
  private versionParams(): { version: string; new_version: string } {
    return {
      version: this.state.appVersion?.toPrettyString() ?? '',
      new_version: this.state.versionToUpdate?.toPrettyString() ?? '',
    };
  }
}
