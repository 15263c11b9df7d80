import React, { ReactElement } from 'react';

import { PageErrorBoundary } from './common/page_error_boundary';
import { KitDemo } from './common/overlay/kit_demo';
import type { LaunchTarget } from './launch_link';
import { AppVersionCheckerView } from './modules/force_update/views/app_version_checker_view';
import { HomeScreen } from './modules/home_screen/home_screen';
import { OrderDetailScreen } from './modules/orders/order_detail_screen';
import { translate } from './utilities/translator';
import { appSettings } from './utilities/settings/settings';
import { CommonErrorScreen } from './vantrell_component_library';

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
  const t = translate;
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
