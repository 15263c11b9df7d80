import React, { type ReactElement, useEffect, useState } from 'react';

import { PageErrorBoundary } from '@/common/page_error_boundary';
import { CommonLoadingState } from '@/common/states/common_loading_state';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { type LazyScreen, LoadingBoundary } from '@/utilities/lazy_screen';
import { CommonErrorScreen } from '@/vantrell_component_library/screens/common_error_screen';

const LOADING = <CommonLoadingState />;

/** Whether the first frame is behind us: false on the first render, true a task later. */
function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAfter(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return after;
}

function TabFailed({ retry }: { retry: () => void }) {
  const t = useTranslate();
  return (
    <CommonErrorScreen
      title={t('server_issue_title')}
      message={t('server_issue_subtitle')}
      buttonText={t('refresh')}
      onPressed={retry}
    />
  );
}

/**
 * A tab whose code loads once the home screen's first frame is drawn, so the certificate tab never waits for
 * it; a tab that fails to load shows its own retry and leaves the other tabs as they are.
 */
export function LazyTab({ screen: Screen }: { screen: LazyScreen<object> }): ReactElement | null {
  const after = useAfterFirstFrame();
  if (!after) return null;
  return (
    <PageErrorBoundary fallback={(retry) => <TabFailed retry={retry} />}>
      <LoadingBoundary fallback={LOADING}>
        <Screen />
      </LoadingBoundary>
    </PageErrorBoundary>
  );
}
