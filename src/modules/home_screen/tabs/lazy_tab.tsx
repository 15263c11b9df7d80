import React, { type ReactElement, useEffect, useMemo, useState } from 'react';

import { PageErrorBoundary } from '@/common/page_error_boundary';
import { CommonLoadingState } from '@/common/states/common_loading_state';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { type LazyScreen, LoadingBoundary } from '@/utilities/lazy_screen';
import { CommonErrorScreen } from '@/vantrell_component_library/screens/common_error_screen';
import { useAfterFirstFrame, useShownOnce } from './tab_shown_once';

const LOADING = <CommonLoadingState />;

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
 * A tab whose code loads once it is first shown, after the home screen's first frame, so neither the
 * certificate tab nor a start's downloads wait for tabs nobody opened; `buildAhead` builds it before its
 * first show (a tab the next tap most likely opens). A tab first shown by a tap draws its spinner in the tap's
 * frame and is built (its code asked for, its screen drawn) a task later, so the tap's task holds only the
 * switch. A tab that fails to load shows its own retry and leaves the other tabs as they are.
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
  const wanted = after && (shown || buildAhead);
  const [built, setBuilt] = useState(false);
  // The render in which the first frame is found behind us builds at once: a start's own tab waits no longer.
  const [wasAfter, setWasAfter] = useState(after);
  if (wasAfter !== after) setWasAfter(after);
  if (wanted && !built && !wasAfter) setBuilt(true);
  useEffect(() => {
    if (!wanted || built) return;
    const timer = setTimeout(() => setBuilt(true), 0);
    return () => clearTimeout(timer);
  }, [wanted, built]);
  if (!wanted) return null;
  return built ? tab : LOADING;
}
