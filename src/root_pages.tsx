import React, { ReactElement, useEffect, useState } from 'react';

import { ImageModel } from './common/gallery/image_model';
import { PageErrorBoundary } from './common/page_error_boundary';
import type { LaunchTarget } from './launch_link';
import { lookupPagesDue } from './lookup_pages_due';
import {
  AboutScreen,
  AccountDeletionScreen,
  AddCardNavigator,
  CollectionSearchScreen,
  CheckoutPage,
  ConfirmationScreen,
  CollectibleDetailScreen,
  CollectibleImageGallery,
  HelpAndSupportScreen,
  ItemDetailScreen,
  ItemTypeScreen,
  KitDemo,
  NotificationScreen,
  OrderDetailItemsOverviewScreen,
  OrderDetailScreen,
  OscCameraPermissionPage,
  OscReviewScreen,
  OscScanningScreen,
  OscSearchPage,
  preloadItemPage,
  preloadLookupPages,
  RecentLookupsScreen,
  ScanningScreen,
  SubmissionTypeScreen,
  VitrelImageDetailPage,
  VitrelPage,
  VitrelPermissionScreen,
  GradeRevealScreen,
  SellFlowPage,
  SellCardsScreen,
} from './lazy_screens';
import { AppVersionCheckerView } from './modules/force_update/views/app_version_checker_view';
import { HomeScreen } from './modules/home_screen/home_screen';
import { offersNotificationPanel } from './modules/home_screen/panels/first_run_rules';
import { LocalStorageService } from './services/local_storage_service';
import { locator } from './utilities/service_locator';
import type { AppNavigator } from './utilities/navigation/app_navigator';
import { type ScreenTable, type StartState, useAppNavigator } from './utilities/navigation/navigation_host';
import type { HomeTabName, RouteName } from './utilities/navigation/routes';
import { translate } from './utilities/translator';
import { LoadingBoundary } from './utilities/lazy_screen';
import { appSettings } from './utilities/settings/settings';
import { imageVariantFromValue } from './vitrel/models/image_variant';
import { CommonErrorScreen } from '@/vantrell_component_library/screens/common_error_screen';
import { CommonLoadingState } from './common/states/common_loading_state';

/** The screen of every route of `src/utilities/navigation/routes.ts`, from its params. */
export const ROOT_SCREENS: ScreenTable = {
  Home: (params) => <HomePage certNumber={params?.certNumber} tab={params?.tab} />,
  CollectibleDetail: ({ certNumber, fromScan }) => (
    <CollectibleDetailScreen certNumber={certNumber} fromScan={fromScan ?? false} />
  ),
  RecentLookups: () => <RecentLookupsScreen />,
  Scanning: () => <ScanningScreen />,
  CollectibleImageGallery: ({ certNumber, images, withVitrel }) => (
    <CollectibleImageGallery
      certNumber={certNumber}
      images={images.map((p) => new ImageModel(p.url, imageVariantFromValue(p.variant)))}
      withVitrel={withVitrel ?? false}
    />
  ),
  Notifications: () => <NotificationScreen />,
  OrderDetail: ({ orderNumber, completed, department, dateArrived, shippedDate }) => (
    <OrderDetailScreen
      orderNumber={orderNumber}
      isCompleted={completed ?? false}
      department={department}
      dateArrived={dateArrived}
      shippedDate={shippedDate}
    />
  ),
  HelpAndSupport: (params) => (
    <HelpAndSupportScreen hideAccountDeletion={params?.hideAccountDeletion ?? false} />
  ),
  AccountDeletion: () => <AccountDeletionScreen />,
  About: () => <AboutScreen />,
  KitDemo: () => <KitDemo />,
  CollectionSearch: () => <CollectionSearchScreen />,
  AddCard: (params) => <AddCardNavigator step={params?.step} flowId={params?.flowId} />,
  ItemType: (params) => (
    <ItemTypeScreen submissionIds={params?.submissionIds} submissionGroupID={params?.submissionGroupID} />
  ),
  // An address without ids opens these pages with none; they show their error state.
  SubmissionType: (params) => (
    <SubmissionTypeScreen
      submissionIds={params?.submissionIds ?? []}
      submissionGroupID={params?.submissionGroupID ?? ''}
    />
  ),
  OscReview: (params) => (
    <OscReviewScreen
      submissionIds={params?.submissionIds ?? []}
      fromNew={params?.fromNew ?? false}
      submissionGroupID={params?.submissionGroupID ?? ''}
      reportsChanges={params?.reportsChanges ?? false}
    />
  ),
  OscScanning: ({ submissionGroupID, submissionIds, fromDraft }) => (
    <OscScanningScreen
      submissionGroupID={submissionGroupID}
      submissionIds={submissionIds ?? []}
      fromDraft={fromDraft ?? false}
    />
  ),
  OscCameraPermission: ({ submissionGroupID, submissionIds }) => (
    <OscCameraPermissionPage submissionGroupID={submissionGroupID} submissionIds={submissionIds} />
  ),
  OscSearch: ({ submissionId, itemTypeId }) => (
    <OscSearchPage submissionId={submissionId} itemTypeId={itemTypeId} />
  ),
  OscCheckout: (params) => <CheckoutPage submissionIds={params?.submissionIds ?? []} />,
  ItemDetail: ({ id }) => <ItemDetailScreen existingId={id} />,
  // An address without its lists opens the page with none; it shows its error state.
  SubmissionConfirmation: (params) => (
    <ConfirmationScreen
      submissionNumbers={params?.submissionNumbers ?? []}
      submissionIds={params?.submissionIds ?? []}
      isReceived={params?.isReceived ?? false}
      fromCheckout={params?.fromCheckout ?? false}
      modal={false}
    />
  ),
  Vitrel: (params) => <VitrelPage {...params} />,
  VitrelPermission: () => <VitrelPermissionScreen />,
  VitrelImageDetail: ({ certNumber, id }) => <VitrelImageDetailPage certNumber={certNumber} id={id} />,
  OrderItemsOverview: ({ orderNumber }) => <OrderDetailItemsOverviewScreen orderNumber={orderNumber} />,
  GradeReveal: ({ orderNumber, isInitialReveal, isShipped, isOrderLocked }) => (
    <GradeRevealScreen
      orderNumber={orderNumber}
      isInitialReveal={isInitialReveal ?? false}
      isShipped={isShipped ?? false}
      isOrderLocked={isOrderLocked ?? true}
    />
  ),
  Sell: (params) => <SellFlowPage params={params} />,
  SellCards: () => <SellCardsScreen />,
};

/** The pages whose code may be loaded ahead of their opening, when a page shows that is likely to lead there. */
const PRELOADS: Partial<Record<RouteName, () => Promise<unknown>>> = {
  OscCheckout: CheckoutPage.preload,
  GradeReveal: GradeRevealScreen.preload,
};

/** The navigator's page loader: a failed load is tried again when the page opens. */
export function preloadPage(name: RouteName): void {
  PRELOADS[name]?.().catch(() => undefined);
}

/** The home screen, whose shown tab is kept in its params (and so in its web address). */
export function HomePage({ certNumber, tab }: { certNumber?: string; tab?: HomeTabName }) {
  const navigator = useAppNavigator();
  // The pages of a lookup never hold back the first screen; the start says how long they wait.
  const [firstTab] = useState(tab);
  useEffect(() => {
    let live = true;
    const firstVisit = offersNotificationPanel(locator.get(LocalStorageService));
    // Read once the stack is built: a certificate link's page is on top of the home screen.
    void lookupPagesDue(firstTab, firstVisit).then(() => {
      if (!live) return;
      // The collection's next tap is a row's; a lookup there starts from the certificate tab, whose show loads its pages.
      if (firstTab === 'collection') preloadItemPage();
      else preloadLookupPages(navigator.topRoute()?.name === 'CollectibleDetail');
    });
    return () => {
      live = false;
    };
    // Once, for the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstTab]);
  const onTabShown = (shown: string | undefined) => {
    // The certificate tab shown: a lookup may follow at once.
    if (shown === undefined) preloadLookupPages();
    void navigator.mergeParams('Home', { tab: shown as HomeTabName | undefined });
  };
  return <HomeScreen certNumber={certNumber} tab={tab} onTabShown={onTabShown} />;
}

/** The sandbox web build can show the kit's demo page, for the kit's browser test. */
function wantsKitDemo(): boolean {
  if (appSettings().environment !== 'sandbox') return false;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('kitDemo') === '1';
}

/** The stack to start with when it is not the one the address names. */
export function rootStartState(): StartState | undefined {
  return wantsKitDemo() ? { routes: [{ name: 'KitDemo' }] } : undefined;
}

/**
 * What the launch link asks of the first page: a certificate goes to the home screen, which opens
 * it; an order's page is the first page itself, with no home screen below it.
 */
export function applyLaunchTarget(navigator: Pick<AppNavigator, 'setFirstPage'>, target: LaunchTarget): void {
  if (target.certNumber !== undefined) void navigator.setFirstPage('Home', { certNumber: target.certNumber });
  else if (target.orderNumber)
    void navigator.setFirstPage('OrderDetail', { orderNumber: target.orderNumber });
}

function PageFailed({ retry }: { retry: () => void }) {
  const t = translate;
  return (
    <CommonErrorScreen
      title={t('server_issue_title')}
      message={t('server_issue_subtitle')}
      buttonText={t('refresh')}
      onPressed={retry}
      showBack
      backLabel={t('back')}
    />
  );
}

const PAGE_LOADING = <CommonLoadingState />;

/** Wraps every page: render errors go to crash reporting with a way back, and the update rule watches. */
export function wrapPage(page: ReactElement): ReactElement {
  return (
    <PageErrorBoundary fallback={(retry) => <PageFailed retry={retry} />}>
      <AppVersionCheckerView>
        <LoadingBoundary fallback={PAGE_LOADING}>{page}</LoadingBoundary>
      </AppVersionCheckerView>
    </PageErrorBoundary>
  );
}
