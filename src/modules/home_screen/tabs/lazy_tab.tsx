import React, { type ReactElement, useContext, useEffect, useMemo, useState } from 'react';

import { PageErrorBoundary } from '@/common/page_error_boundary';
import { CommonLoadingState } from '@/common/states/common_loading_state';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { type LazyScreen, LoadingBoundary } from '@/utilities/lazy_screen';
import { ListShownContext } from '@/vantrell_component_library/lists/list_shown';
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

/** Whether the tab has been on screen, from the render that first shows it. */
function useShownOnce(): boolean {
  const shown = useContext(ListShownContext);
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}

/**
 * A tab whose code loads once it is first shown, after the home screen's first frame, so neither the
 * certificate tab nor a start's downloads wait for tabs nobody opened; `buildAhead` builds it before its
 * first show (a tab the next tap most likely opens). A tab that fails to load shows its own retry and leaves
 * the other tabs as they are.
 */
export function LazyTab({
  screen: Screen,
  buildAhead = false,
}: {
  screen: LazyScreen<object>;
  buildAhead?: boolean;
}): ReactElement | null {
  const after = useAfterFirstFrame();
  const shown = useShownOnce();
  // The same element on every render: showing or hiding the tab then redraws only the views inside it
  // that read whether they are shown, not the whole tab.
  const tab = useMemo(
    () => (
      <PageErrorBoundary fallback={(retry) => <TabFailed retry={retry} />}>
        <LoadingBoundary fallback={LOADING}>
          <Screen />
        </LoadingBoundary>
      </PageErrorBoundary>
    ),
    [Screen],
  );
  if (!after || !(shown || buildAhead)) return null;
  return tab;
}
