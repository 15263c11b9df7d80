import { AppVersionBloc } from '@/modules/force_update/bloc/app_version_bloc';
import { FirebaseVersionService } from '@/modules/force_update/services/firebase_version_service';
import { LocalAppVersionService } from '@/modules/force_update/services/local_app_version_service';
import { GraderNotesBloc } from '@/modules/grader_notes/logic/bloc/grader_notes_bloc';
import { ServiceLevelBloc } from '@/modules/osc/bloc/service_level_bloc';
import { AnalyticsService } from '@/services/analytics_service';
import { LocalStorageService } from '@/services/local_storage_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import type { SubmissionService } from '@/services/submission_service';
import type { AppNavigator } from '@/utilities/navigation/app_navigator';
import { locator } from '@/utilities/service_locator';
import { SubmissionServiceFactoryKey } from '@/services/service_keys';

/** Builds the app-wide state holders into the locator before the root view runs. */
export class Initializer {
  constructor(readonly navigatorKey: AppNavigator) {}

  async init(): Promise<boolean> {
    const remoteConfig = locator.get(RemoteConfigService);
    // The first lookup builds the analytics service, and with it the sign-in service.
    const analytics = locator.get(AnalyticsService);
    const versionService = new FirebaseVersionService(remoteConfig, new LocalAppVersionService());
    const storage = locator.get(LocalStorageService);
    // The levels' submission service (and its repository) is made on the first lookup of levels, not at start.
    let submissions: SubmissionService | undefined;
    const levels: Pick<SubmissionService, 'getServiceLevelsBySpecId'> = {
      getServiceLevelsBySpecId: (submissionId, specId) =>
        (submissions ??= locator.get(SubmissionServiceFactoryKey).create()).getServiceLevelsBySpecId(
          submissionId,
          specId,
        ),
    };

    locator.registerSingleton(
      AppVersionBloc,
      new AppVersionBloc(analytics, versionService, storage, remoteConfig),
    );
    locator.registerSingleton(ServiceLevelBloc, new ServiceLevelBloc(levels));
    locator.registerSingleton(GraderNotesBloc, new GraderNotesBloc(remoteConfig));
    return true;
  }
}
