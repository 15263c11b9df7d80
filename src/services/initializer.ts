/*
 * Creates the state holders and shared values of the app and lists each one with the class it is
 * looked up by. `init` gathers the services first, since the state holders take them as
 * constructor arguments, then fills the two lists. Until it has run, both lists are empty.
 */
import { AppVersionBloc } from '@/modules/force_update/bloc/app_version_bloc';
import { FirebaseVersionService } from '@/modules/force_update/services/firebase_version_service';
import { LocalAppVersionService } from '@/modules/force_update/services/local_app_version_service';
import { GraderNotesBloc } from '@/modules/grader_notes/logic/bloc/grader_notes_bloc';
import { ServiceLevelBloc } from '@/modules/osc/bloc/service_level_bloc';
import { AppNavigator, AppNavigator as AppNavigatorClass } from '@/utilities/navigation/app_navigator';
import { locator, Token } from '@/utilities/service_locator';
import { AnalyticsService } from './analytics_service';
import { LocalStorageService } from './local_storage_service';
import { RemoteConfigService } from './remote_config_service';
import { SubmissionServiceFactory } from './submission_service';

/** A value handed to the whole view tree, found again by its class. */
export interface Provided<T = unknown> {
  /**
   * The class itself is the key, so a value must be listed under the class its readers ask for.
   */
  token: Token<T>;
  value: T;
}

/** Builds the app-wide state holders and provided values before the root view runs. */
export class Initializer {
  blocProviders: Provided[] = [];
  valueProviders: Provided[] = [];

  constructor(readonly navigatorKey: AppNavigator) {}

  async init(): Promise<boolean> {
    // One instance serves the version service, two of the state holders and the provided value, so
    // all of them read the same configuration.
    const remoteConfig = RemoteConfigService.instance;
    // The first lookup builds the analytics service, and with it the sign-in service.
    const analytics = locator.get(AnalyticsService);
    const versionService = new FirebaseVersionService(remoteConfig, new LocalAppVersionService());
    const storage = locator.get(LocalStorageService);
    const submissionService = locator.get(SubmissionServiceFactory).create();

    // A new array replaces the old one, so a second run creates new state holders and drops the
    // earlier ones from the list.
    this.blocProviders = [
      {
        token: AppVersionBloc,
        value: new AppVersionBloc(analytics, versionService, storage, remoteConfig),
      },
      { token: ServiceLevelBloc, value: new ServiceLevelBloc(submissionService) },
      { token: GraderNotesBloc, value: new GraderNotesBloc(remoteConfig) },
    ];
    // These are the same analytics and configuration objects the state holders received above, not
    // second copies.
    this.valueProviders = [
      { token: AppNavigatorClass, value: this.navigatorKey },
      { token: RemoteConfigService, value: remoteConfig },
      { token: AnalyticsService, value: analytics },
    ];
    // There is no false result: an error thrown while building rejects the promise instead.
    return true;
  }
}
