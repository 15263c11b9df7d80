/*
 * Assembles the Android ports by starting from the offline set and replacing each port whose
 * configuration is present. Product analytics and attribution depend on their own keys, while the
 * Firebase-backed ports are bound together or not at all, depending on whether the app opens.
 * Names of absent settings are gathered along the way and reported once at the end.
 */
import { FirebaseAppCheck } from '@/utilities/platform/app_check/firebase_app_check';
import { BranchAttribution } from '@/utilities/platform/attribution/branch_attribution';
import { FirebaseCrashReporting } from '@/utilities/platform/crash_reporting/firebase_crash_reporting';
import { firebaseMissingNames, openFirebaseApp } from '@/utilities/platform/firebase_app/firebase_app';
import { missingNames, reportMissingConfig } from '@/utilities/platform/firebase_app/missing_config';
import { FirebasePerformance } from '@/utilities/platform/performance/firebase_performance';
import { FirebasePlatformAnalytics } from '@/utilities/platform/platform_analytics/firebase_analytics';
import { HeapProductAnalytics } from '@/utilities/platform/product_analytics/heap_product_analytics';
import { FirebaseRealtimeDatabase } from '@/utilities/platform/realtime_database/firebase_database';
import { FirebaseRemoteConfig } from '@/utilities/platform/remote_config/firebase_remote_config';
import type { Settings } from '@/utilities/settings/settings';
import { offlinePorts } from './offline_ports';
import { OutsideServicePorts } from './types';

/** Android: the native SDKs; what the build was not configured for stays off. */
export function createProductionPorts(settings: Settings): OutsideServicePorts {
  // Starting from a complete set means a skipped branch below still leaves a working port.
  const ports = offlinePorts();
  const missing = missingNames({
    EXPO_PUBLIC_PRODUCT_ANALYTICS_ENV: settings.productAnalyticsEnvironmentId,
  });
  // An empty list means the setting is present.
  if (missing.length === 0) ports.productAnalytics = new HeapProductAnalytics();
  // Branch's key is built into the manifest from EXPO_PUBLIC_BRANCH_KEY at prebuild; without it the
  // build has no Branch set-up, and attribution stays off.
  const branchMissing = missingNames({ EXPO_PUBLIC_BRANCH_KEY: settings.attributionKey });
  if (branchMissing.length === 0) ports.attribution = new BranchAttribution();
  // Added to the same list, so one report covers everything. With only the attribution key empty,
  // the list is EXPO_PUBLIC_BRANCH_KEY alone.
  missing.push(...branchMissing);
  const app = openFirebaseApp(settings.firebase);
  if (app) {
    ports.remoteConfig = new FirebaseRemoteConfig(app);
    ports.platformAnalytics = new FirebasePlatformAnalytics(app);
    // Takes no app argument, yet is bound only when the app opened, like its neighbours.
    ports.crashReporting = new FirebaseCrashReporting();
    ports.performance = new FirebasePerformance(app);
    ports.appCheck = new FirebaseAppCheck(app);
    ports.realtimeDatabase = new FirebaseRealtimeDatabase(app, settings.firebase.databaseURL);
  } else {
    // Firebase names are looked up only when no app could be opened.
    missing.push(...firebaseMissingNames(settings.firebase));
  }
  // Comes last, when the list is complete; it is called even if nothing is missing.
  reportMissingConfig(missing);
  return ports;
}
