/*
 * Builds one pull tracker around one refresh machine on the first render, hands the machine the
 * newest refresh callback after renders that change it, and disposes of the machine at unmount.
 */
import { useEffect, useState } from 'react';

import type { PullDriverOptions } from '@/common/custom_refresh_indicator/pull_driver_types';
import { PullTracker } from '@/common/custom_refresh_indicator/pull_tracker';
import { RefreshMachine } from '@/common/custom_refresh_indicator/refresh_machine';
import { reportUncaught } from '@/utilities/error_guard';

/** A pull followed on the JS thread: its tracker and refresh machine, kept for the view's life. */
export function usePullTracker({
  armedFactor,
  onRefresh,
  durations,
  glow,
}: Pick<PullDriverOptions, 'armedFactor' | 'onRefresh' | 'durations' | 'glow'>): PullTracker {
  // The first render's armedFactor, durations and glow stay in force; onRefresh alone is renewed,
  // by the effect below.
  const [tracker] = useState(
    () =>
      new PullTracker(
        new RefreshMachine({
          armedFactor,
          onRefresh,
          durations,
          onRefreshError: (error) => void reportUncaught(error),
        }),
        glow,
      ),
  );
  const machine = tracker.machine;
  useEffect(() => machine.setOnRefresh(onRefresh), [machine, onRefresh]);
  useEffect(() => () => machine.dispose(), [machine]);
  return tracker;
}
