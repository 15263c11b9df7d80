import React, { ReactElement } from 'react';

import { PageErrorBoundary } from './common/page_error_boundary';
import { KitDemo } from './common/overlay/kit_demo';
import type { LaunchTarget } from './launch_link';
import { AppVersionCheckerView } from './modules/force_update/views/app_version_checker_view';
import { HomeScreen } from './modules/home_screen/home_screen';
import { OrderDetailScreen } from './modules/orders/order_detail_screen';
import { CheckoutPlaceholderScreen } from './modules/osc/checkout/checkout_placeholder_screen';
import { ItemTypeScreen } from './modules/osc/item_type/item_type_screen';
import { bindOscScreens } from './modules/osc/osc_routes';
import { OscReviewScreen } from './modules/osc/review/osc_review_screen';
import { SubmissionTypeScreen } from './modules/osc/submission_type/submission_type_screen';
import { AppLocalizations } from './utilities/app_localization/app_localizations';
import { appSettings } from './utilities/settings/settings';
import { CommonErrorScreen } from './vantrell_component_library';

bindOscScreens({
  ItemType: (p) => wrapPage(<ItemTypeScreen {...p} />),
  SubmissionType: (p) => wrapPage(<SubmissionTypeScreen {...p} />),
  OscReview: (p) => wrapPage(<OscReviewScreen {...p} />),
  OscCheckoutPlaceholder: (p) => wrapPage(<CheckoutPlaceholderScreen {...p} />),
});

/** The sandbox web build can show the kit's demo page, for the kit's browser test. */
function wantsKitDemo(): boolean {
  if (appSettings().environment !== 'sandbox') return false;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('kitDemo') === '1';
}

/** The first page for what the launch link asked. */
export function firstPageFor(target: LaunchTarget): ReactElement {
  if (wantsKitDemo()) return <KitDemo />;
  if (target.certNumber !== undefined) return <HomeScreen certNumber={target.certNumber} />;
  if (target.orderNumber) return <OrderDetailScreen orderNumber={target.orderNumber} completed={false} />;
  return <HomeScreen />;
}

function PageFailed({ retry }: { retry: () => void }) {
  const t = (key: string) => AppLocalizations.instance.translate(key);
  return (
    <CommonErrorScreen
      title={t('server_issue_title')}
      message={t('server_issue_subtitle')}
      buttonText={t('refresh')}
      onPressed={retry}
      showBack
    />
  );
}

/** Wraps every page: render errors go to crash reporting with a way back, and the update rule watches. */
export function wrapPage(page: ReactElement): ReactElement {
  return (
    <PageErrorBoundary fallback={(retry) => <PageFailed retry={retry} />}>
      <AppVersionCheckerView>{page}</AppVersionCheckerView>
    </PageErrorBoundary>
  );
}
