/*
 * Gathers the service ports into one object type and names the function type that makes it from
 * the settings. No field is optional, so a factory has to fill each one, with an offline port
 * where a service is off, and callers need no undefined checks. The fields stay writable because
 * createProductionPorts replaces them one at a time.
 */
import type { AppCheckPort } from '@/utilities/platform/app_check/types';
import type { AttributionSink } from '@/utilities/platform/attribution/types';
import type { CrashReportingPort } from '@/utilities/platform/crash_reporting/types';
import type { PerformancePort } from '@/utilities/platform/performance/types';
import type { PlatformAnalyticsSink } from '@/utilities/platform/platform_analytics/types';
import type { ProductAnalyticsSink } from '@/utilities/platform/product_analytics/types';
import type { RealtimeDatabasePort } from '@/utilities/platform/realtime_database/types';
import type { RemoteConfigPort } from '@/utilities/platform/remote_config/types';
import type { Settings } from '@/utilities/settings/settings';

/** The ports the outside services' SDKs serve in a production build. */
export interface OutsideServicePorts {
  remoteConfig: RemoteConfigPort;
  platformAnalytics: PlatformAnalyticsSink;
  productAnalytics: ProductAnalyticsSink;
  attribution: AttributionSink;
  crashReporting: CrashReportingPort;
  performance: PerformancePort;
  appCheck: AppCheckPort;
  realtimeDatabase: RealtimeDatabasePort;
}

export type OutsideServicePortsFactory = (settings: Settings) => OutsideServicePorts;
