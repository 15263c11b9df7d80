/** The sandbox's stand-ins for what cannot be reached from here; only a sandbox build carries them. */
import { SandboxAppCheck } from '@/utilities/platform/app_check/sandbox';
import { SandboxAppLinks } from '@/utilities/platform/app_links/sandbox';
import type { AppLinksPort } from '@/utilities/platform/app_links/types';
import { SandboxAttribution } from '@/utilities/platform/attribution/sandbox';
import { SandboxConnectivity } from '@/utilities/platform/connectivity/sandbox';
import type { ConnectivityPort } from '@/utilities/platform/connectivity/types';
import { SandboxCrashReporting } from '@/utilities/platform/crash_reporting/sandbox';
import { SandboxPerformance } from '@/utilities/platform/performance/sandbox';
import { SandboxPlatformAnalytics } from '@/utilities/platform/platform_analytics/sandbox';
import type { OutsideServicePorts } from '@/utilities/platform/production/types';
import { SandboxProductAnalytics } from '@/utilities/platform/product_analytics/sandbox';
import { SandboxPush } from '@/utilities/platform/push/sandbox_push';
import type { PushPermissions, PushPort } from '@/utilities/platform/push/types';
import { SandboxRealtimeDatabase } from '@/utilities/platform/realtime_database/sandbox';
import { SandboxRemoteConfig } from '@/utilities/platform/remote_config/sandbox';

export function sandboxServicePorts(origin: string): OutsideServicePorts {
  return {
    remoteConfig: new SandboxRemoteConfig(),
    platformAnalytics: new SandboxPlatformAnalytics(),
    productAnalytics: new SandboxProductAnalytics(),
    attribution: new SandboxAttribution(origin),
    crashReporting: new SandboxCrashReporting(),
    performance: new SandboxPerformance(),
    appCheck: new SandboxAppCheck(),
    realtimeDatabase: new SandboxRealtimeDatabase(),
  };
}

export function sandboxConnectivity(): ConnectivityPort {
  return new SandboxConnectivity();
}

export function sandboxAppLinks(inner: AppLinksPort, origin: string): AppLinksPort {
  return new SandboxAppLinks(inner, origin);
}

export function sandboxPush(permissions: PushPermissions, origin: string): PushPort {
  return new SandboxPush(permissions, origin);
}
