import { useEffect, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import type { PullDriver, PullDriverOptions } from '@/common/custom_refresh_indicator/pull_driver_types';
import { PullTracker } from '@/common/custom_refresh_indicator/pull_tracker';
import { RefreshMachine } from '@/common/custom_refresh_indicator/refresh_machine';
import { reportUncaught } from '@/utilities/error_guard';

/** The pull followed on the JS thread, by mouse or finger (the web). */
export function usePullDriver({
  armedFactor,
  onRefresh,
  durations,
  glow,
  testID,
  onPulled,
}: PullDriverOptions): PullDriver {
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

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .manualActivation(true)
      .onTouchesDown((e) => {
        const t = e.allTouches[0];
        if (t) tracker.touchDown(t.absoluteX, t.absoluteY);
      })
      .onTouchesMove((e, manager) => {
        const t = e.allTouches[0];
        if (t && tracker.touchMove(t.absoluteX, t.absoluteY)) {
          manager.activate();
          onPulled?.();
        }
      })
      .onTouchesUp((_e, manager) => {
        tracker.touchEnd();
        manager.end();
      })
      .onTouchesCancelled(() => tracker.touchCancel());
    return testID ? pan.withTestId(`${testID}-pull`) : pan;
  }, [tracker, testID, onPulled]);

  return { controller: machine.controller, gesture, sink: tracker };
}
