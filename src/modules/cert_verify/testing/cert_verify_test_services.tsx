/** Services over fakes for the view tests of the certificate tab, the scanner and the typed lookup. */
import React, { ReactNode } from 'react';

import { NetworkImageService } from '@/services/network_image_service';
import type { AnalyticsService } from '@/services/analytics_service';
import type { HapticsService } from '@/services/haptics_service';
import { RecentLookupsService, StringListStore } from '@/services/recent_lookups_service';
import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { FakeAppLifecycle } from '@/utilities/platform/app_lifecycle/fake';
import { FakeBarcodeScanner } from '@/utilities/platform/camera/fake_barcode_scanner';
import { FakeCameraPermissions } from '@/utilities/platform/camera/fake_camera_permissions';
import { FakeImageCache } from '@/utilities/platform/image_cache/fake_image_cache';
import { ViewTestProviders } from '@/common/network_image/view_test_providers';
import { locator } from '@/utilities/service_locator';
import { CertVerifyServices, CertVerifyServicesKey } from '@/modules/cert_verify/cert_verify_services';
import { FakeNavigator } from '@/utilities/navigation/testing/fake_navigator';

export { FakeNavigator, type PushedPage } from '@/utilities/navigation/testing/fake_navigator';

/**
 * Keeps the lists in memory by key. Arrays go in and come out uncopied, so changing a returned
 * list that was stored changes the store too.
 */
export class MemoryStringListStore implements StringListStore {
  readonly lists = new Map<string, string[]>();
  getStringList(key: string): string[] {
    // A missing key gives a new empty array that is not stored; adding to it leaves the map as it
    // was.
    return this.lists.get(key) ?? [];
  }
  setStringList(key: string, list: string[]): void {
    this.lists.set(key, list);
  }
}

/**
 * Narrows the service fields to their fakes, so tests can reach controls such as `scanner.read` or
 * `appLifecycle.resume` without casts.
 */
export interface TestCertVerifyServices extends CertVerifyServices {
  navigator: FakeNavigator;
  cameraPermissions: FakeCameraPermissions;
  appLifecycle: FakeAppLifecycle;
  scanner: FakeBarcodeScanner;
  storage: MemoryStringListStore;
  /** Analytics events, "screen NAME" views and "haptic STYLE" taps, in order. */
  events: string[];
  /** Numbers whose lookup a submit started. */
  startedLookups: string[];
}

/**
 * Builds a fresh set on each call, the default granted permissions included, so recorded events
 * and lists do not leak between tests. Pass other permissions to start without camera access.
 */
export function testCertVerifyServices(
  permissions = new FakeCameraPermissions('granted'),
): TestCertVerifyServices {
  const events: string[] = [];
  const startedLookups: string[] = [];
  const storage = new MemoryStringListStore();
  const scanner = new FakeBarcodeScanner();
  // Has just the two methods that are recorded, hence the cast: a view that calls another
  // analytics method fails with a type error at run time.
  const analytics = {
    logEvent: async (name: string) => void events.push(name),
    setCurrentScreen: (name: string) => void events.push(`screen ${name}`),
  } as unknown as AnalyticsService;
  // Called without a style it records `haptic medium`. Events from analytics and haptics share one
  // array, so their relative order can be checked.
  const haptics = { impact: (style = 'medium') => void events.push(`haptic ${style}`) } as HapticsService;
  // `ScannerView` belongs to the same `scanner` that is returned, and `recentLookups` works on the
  // same `storage`; what a test does to either reaches the rendered view.
  return {
    analytics,
    haptics,
    cameraPermissions: permissions,
    appLifecycle: new FakeAppLifecycle(),
    scanner,
    ScannerView: scanner.View,
    storage,
    recentLookups: new RecentLookupsService(storage),
    navigator: new FakeNavigator(),
    events,
    startedLookups,
    // Notes the number and returns promises that are already resolved, so nothing waits on a
    // lookup.
    startLookup: (certNumber) => {
      startedLookups.push(certNumber);
      return { asked: Promise.resolve(), settled: Promise.resolve() };
    },
  };
}

/** Puts the given services and an image cache that never answers in the locator; renders with English. */
export function CertVerifyTestProviders({
  l10n,
  services,
  children,
}: {
  l10n: AppLocalizations;
  services: TestCertVerifyServices;
  children: ReactNode;
}) {
  // Registered while this component renders, which React does before rendering the children that
  // look the key up. The factory returns the caller's own object, so the test and the view share
  // one set of fakes.
  locator.registerFactory(CertVerifyServicesKey, () => services);
  return (
    <ViewTestProviders l10n={l10n} images={new NetworkImageService(new FakeImageCache('pending'))}>
      {children}
    </ViewTestProviders>
  );
}
