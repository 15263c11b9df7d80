/*
 * Builds the full set of outside-service ports in their switched-off form. It serves as the base
 * for a production set-up, which replaces single ports where configuration allows and leaves the
 * others as they are here.
 */
import { UnboundAppCheck } from '@/utilities/platform/app_check/app_check';
import { UnboundAttribution } from '@/utilities/platform/attribution/attribution';
import { ConsoleCrashReporting } from '@/utilities/platform/crash_reporting/crash_reporting';
import { UnboundPerformance } from '@/utilities/platform/performance/performance';
import { UnboundPlatformAnalytics } from '@/utilities/platform/platform_analytics/platform_analytics';
import { UnboundProductAnalytics } from '@/utilities/platform/product_analytics/product_analytics';
import { UnboundRealtimeDatabase } from '@/utilities/platform/realtime_database/unbound';
import { UnboundRemoteConfig } from '@/utilities/platform/remote_config/remote_config';
import { OutsideServicePorts } from './types';

/** Every outside service off: the build behaves as an offline first start (flags false, no attestation). */
export function offlinePorts(): OutsideServicePorts {
  // New instances are made on each call, so a caller may overwrite fields without affecting
  // another set. Crash reporting is the one port given a console implementation rather than an
  // unbound one.
  return {
    remoteConfig: new UnboundRemoteConfig(),
    platformAnalytics: new UnboundPlatformAnalytics(),
    productAnalytics: new UnboundProductAnalytics(),
    attribution: new UnboundAttribution(),
    crashReporting: new ConsoleCrashReporting(),
    performance: new UnboundPerformance(),
    appCheck: new UnboundAppCheck(),
    realtimeDatabase: new UnboundRealtimeDatabase(),
  };
}
