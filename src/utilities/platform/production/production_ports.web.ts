/*
 * Starts from the offline ports and swaps in a web SDK port where the settings allow it, so a port
 * left alone keeps its offline form. Attribution depends on its own key alone and is settled
 * before Firebase is opened. The other swaps need the app from openFirebaseApp, and some need a
 * further setting as well. Names of absent settings gather in one list, reported once on whichever
 * path returns.
 */
import { FirebaseAppCheck } from '@/utilities/platform/app_check/firebase_app_check.web';
import { BranchAttribution } from '@/utilities/platform/attribution/branch_attribution.web';
import { AnalyticsCrashReporting } from '@/utilities/platform/crash_reporting/analytics_crash_reporting';
import { firebaseMissingNames, openFirebaseApp } from '@/utilities/platform/firebase_app/firebase_app.web';
import { missingNames, reportMissingConfig } from '@/utilities/platform/firebase_app/missing_config';
import { FirebasePerformance } from '@/utilities/platform/performance/firebase_performance.web';
import { FirebasePlatformAnalytics } from '@/utilities/platform/platform_analytics/firebase_analytics.web';
import { FirebaseRealtimeDatabase } from '@/utilities/platform/realtime_database/firebase_database.web';
import { FirebaseRemoteConfig } from '@/utilities/platform/remote_config/firebase_remote_config.web';
// Imported by their web names so the types checked are the browser's.
import type { Settings } from '@/utilities/settings/settings';
import { offlinePorts } from './offline_ports';
import { OutsideServicePorts } from './types';

/**
 * The browser: the web SDKs; product analytics loads no script and its events reach platform
 * analytics through the analytics service. What the build was not configured for stays off.
 */
export function createProductionPorts(settings: Settings): OutsideServicePorts {
  const ports = offlinePorts();
  const { firebase } = settings;
  const missing: string[] = [];
  const branchMissing = missingNames({ EXPO_PUBLIC_BRANCH_KEY: settings.attributionKey });
  if (branchMissing.length === 0) ports.attribution = new BranchAttribution(settings.attributionKey);
  missing.push(...branchMissing);
  const app = openFirebaseApp(firebase);
  // Without an app none of the ports below can be built, so this path returns early. Attribution
  // may already be live here, and the optional names are left out of the report.
  if (!app) {
    missing.push(...firebaseMissingNames(firebase));
    reportMissingConfig(missing);
    return ports;
  }
  ports.remoteConfig = new FirebaseRemoteConfig(app);
  ports.performance = new FirebasePerformance(app);
  const optional = {
    EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: firebase.measurementId,
    EXPO_PUBLIC_FIREBASE_APPCHECK_SITE_KEY: firebase.appCheckSiteKey,
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: firebase.databaseURL,
  };
  if (firebase.measurementId) {
    ports.platformAnalytics = new FirebasePlatformAnalytics(app);
    // Crash reporting sends through the analytics port made just above, so the order matters, and
    // without a measurement id both stay offline.
    ports.crashReporting = new AnalyticsCrashReporting(ports.platformAnalytics);
  }
  if (firebase.appCheckSiteKey) ports.appCheck = new FirebaseAppCheck(app, firebase.appCheckSiteKey);
  if (firebase.databaseURL) ports.realtimeDatabase = new FirebaseRealtimeDatabase(app, firebase.databaseURL);
  // An absent optional setting switches off only its own ports, yet it is still reported.
  missing.push(...missingNames(optional));
  reportMissingConfig(missing);
  return ports;
}
