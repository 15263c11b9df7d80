import { IndicatorState } from '@/common/custom_refresh_indicator/indicator_controller';
import { PULL_SLOP, PullTracker } from '@/common/custom_refresh_indicator/pull_tracker';
import { RefreshMachine } from '@/common/custom_refresh_indicator/refresh_machine';

function setUp(offset = 0) {
  const tracker = new PullTracker(
    new RefreshMachine({ armedFactor: 0.2, onRefresh: () => Promise.resolve() }),
  );
  tracker.onScrollMetrics({ offset, contentHeight: 5000, viewportHeight: 600 });
  return { tracker, state: () => tracker.machine.controller.state };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PullTracker', () => {
  it('a finger moving down from the top takes the touch and arms after a fifth of the viewport', () => {
    const { tracker, state } = setUp();
    tracker.touchDown(100, 200);
    expect(tracker.touchMove(100, 200 + PULL_SLOP + 60)).toBe(true);
    expect(state()).toBe(IndicatorState.dragging);
    expect(tracker.touchMove(100, 200 + PULL_SLOP + 120)).toBe(false);
    expect(state()).toBe(IndicatorState.armed);
    tracker.touchEnd();
    expect(state()).toBe(IndicatorState.settling);
  });

  it.each([
    ['a sideways move (a row swipe)', 100 + 80, 200 + 20],
    ['a move shorter than the slop', 100, 200 + PULL_SLOP - 1],
    ['a move up (the list scrolls)', 100, 150],
  ])('%s stays the list’s', (_, x, y) => {
    const { tracker, state } = setUp();
    tracker.touchDown(100, 200);
    expect(tracker.touchMove(x, y)).toBe(false);
    expect(state()).toBe(IndicatorState.dragging);
    tracker.touchEnd();
    expect(state()).toBe(IndicatorState.canceling);
  });

  it('a touch that starts below the top never pulls, even when the list reaches the top during it', () => {
    const { tracker, state } = setUp(300);
    tracker.touchDown(100, 200);
    tracker.onScrollMetrics({ offset: 0, contentHeight: 5000, viewportHeight: 600 });
    expect(tracker.touchMove(100, 400)).toBe(false);
    expect(state()).toBe(IndicatorState.idle);
  });

  it('the list scrolling away under the finger cancels the pull', () => {
    const { tracker, state } = setUp();
    tracker.touchDown(100, 200);
    tracker.onScrollMetrics({ offset: 30, contentHeight: 5000, viewportHeight: 600 });
    expect(state()).toBe(IndicatorState.canceling);
  });
});
