/*
 * Feeds raw touch positions from a manually activated pan gesture into a pull tracker on the JS
 * thread. The gesture activates on the move for which the tracker's `touchMove` returns true, at
 * most once per touch, and the owner then hears that the press became a pull. The same tracker is
 * returned as the scroll sink, so touches and list metrics meet in one object.
 */
import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import type { PullDriver, PullDriverOptions } from '@/common/custom_refresh_indicator/pull_driver_types';
import { usePullTracker } from '@/common/custom_refresh_indicator/use_pull_tracker';

/** The pull followed on the JS thread, by mouse or finger (the web). */
export function usePullDriver({
  armedFactor,
  onRefresh,
  durations,
  glow,
  testID,
  onPulled,
}: PullDriverOptions): PullDriver {
  const tracker = usePullTracker({ armedFactor, onRefresh, durations, glow });
  const machine = tracker.machine;

  // An `onPulled` with a new identity on each render rebuilds the gesture each time.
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
