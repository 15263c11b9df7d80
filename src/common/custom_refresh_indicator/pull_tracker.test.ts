/*
 * Exercises the tracker together with a real refresh machine, and in the second group a real edge
 * glow, under fake timers. Each test first reports scroll metrics, then plays a finger through
 * `touchDown`, `touchMove` and `touchEnd` or `touchCancel`, and checks who owns the touch, the
 * indicator's state or the glow's strength. With a 600 px viewport and an armed factor of 0.2, a
 * pull arms 120 px beyond the slop.
 */
import { EdgeGlow, GLOW_RECEDE_MS } from '@/common/custom_refresh_indicator/edge_glow';
import { IndicatorEdge, IndicatorState } from '@/common/custom_refresh_indicator/indicator_controller';
import { PULL_SLOP, PullTracker } from '@/common/custom_refresh_indicator/pull_tracker';
import { RefreshMachine } from '@/common/custom_refresh_indicator/refresh_machine';

function setUp(offset = 0) {
  const tracker = new PullTracker(
    new RefreshMachine({ armedFactor: 0.2, onRefresh: () => Promise.resolve() }),
  );
  // Metrics must arrive before any touch: a tracker without them has a viewport height of 0, which
  // `touchMove` replaces by 1, so a fraction of a pixel would arm the pull.
  tracker.onScrollMetrics({ offset, contentHeight: 5000, viewportHeight: 600 });
  return { tracker, state: () => tracker.machine.controller.state };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PullTracker', () => {
  it('a finger moving down from the top takes the touch and arms after a fifth of the viewport', () => {
    const { tracker, state } = setUp();
    tracker.touchDown(100, 200);
    // The slop is taken off the first pull: 68 px down counts as 60, and 60 / 120 is 0.5, still
    // dragging. The next move adds 60 more and reaches 1, which arms. It returns false because the
    // touch is handed over only once.
    expect(tracker.touchMove(100, 200 + PULL_SLOP + 60)).toBe(true);
    expect(state()).toBe(IndicatorState.dragging);
    expect(tracker.touchMove(100, 200 + PULL_SLOP + 120)).toBe(false);
    expect(state()).toBe(IndicatorState.armed);
    tracker.touchEnd();
    expect(state()).toBe(IndicatorState.settling);
  });

  it('an armed pull whose touch is taken away goes back without refreshing', () => {
    const onRefresh = jest.fn(() => Promise.resolve());
    const tracker = new PullTracker(new RefreshMachine({ armedFactor: 0.2, onRefresh }));
    tracker.onScrollMetrics({ offset: 0, contentHeight: 5000, viewportHeight: 600 });
    tracker.touchDown(100, 200);
    tracker.touchMove(100, 200 + PULL_SLOP + 60);
    tracker.touchMove(100, 200 + PULL_SLOP + 200);
    expect(tracker.machine.controller.state).toBe(IndicatorState.armed);
    tracker.touchCancel();
    expect(tracker.machine.controller.state).toBe(IndicatorState.canceling);
    jest.runAllTimers();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['a sideways move (a row swipe)', 100 + 80, 200 + 20],
    ['a move shorter than the slop', 100, 200 + PULL_SLOP - 1],
    ['a move up (the list scrolls)', 100, 150],
  ])('%s stays the list’s', (_, x, y) => {
    const { tracker, state } = setUp();
    tracker.touchDown(100, 200);
    expect(tracker.touchMove(x, y)).toBe(false);
    // Touching down at the top already puts the machine in dragging, before any pull is taken, so
    // a release with no progress still goes through canceling.
    expect(state()).toBe(IndicatorState.dragging);
    tracker.touchEnd();
    expect(state()).toBe(IndicatorState.canceling);
  });

  // The machine leaves idle only on a start with nothing above the viewport. This one starts at
  // 300, so the tracker is not following and the later 200 px move yields no notification.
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

describe('PullTracker with the edge glow', () => {
  // The offset at which no content is left below the viewport: 4400.
  const END = 5000 - 600;

  function withGlow(offset: number, allowed = { leading: false, trailing: true }) {
    const glow = new EdgeGlow(allowed);
    const tracker = new PullTracker(
      new RefreshMachine({ armedFactor: 0.2, onRefresh: () => new Promise(() => undefined) }),
      glow,
    );
    tracker.onScrollMetrics({ offset, contentHeight: 5000, viewportHeight: 600 });
    // Five even steps, with the finger left down so that a test decides when to release.
    const drag = (dx: number, dy: number) => {
      tracker.touchDown(100, 300);
      for (let step = 1; step <= 5; step++) tracker.touchMove(100 + (dx * step) / 5, 300 + (dy * step) / 5);
    };
    return { glow, tracker, drag, shown: () => glow.stream.value };
  }

  it('a drag up past the end glows with the distance and recedes over 300 ms once the finger lifts', () => {
    const { tracker, drag, shown } = withGlow(END);
    // The finger travels 158 px from where it touched at the end; less the slop, the glow gets a
    // distance of 150 in a 600 px viewport.
    drag(0, -(PULL_SLOP + 150));
    expect(shown()).toEqual({ edge: IndicatorEdge.trailing, strength: 0.5 });
    tracker.touchEnd();
    jest.advanceTimersByTime(GLOW_RECEDE_MS - 20);
    expect(shown().strength).toBeGreaterThan(0);
    jest.advanceTimersByTime(40);
    expect(shown()).toEqual({ edge: undefined, strength: 0 });
  });

  it.each([
    ['a drag up in the middle of the list', 1000, 0, -200],
    ['a drag up at the end shorter than the slop', END, 0, -(PULL_SLOP - 1)],
    ['a sideways swipe at the end', END, -200, -40],
    ['a drag down at the top, which is the pull’s', 0, 0, 200],
  ])('%s shows no glow', (_name, offset, dx, dy) => {
    const { drag, shown } = withGlow(offset);
    drag(dx, dy);
    expect(shown().strength).toBe(0);
  });

  it.each([
    [false, 0],
    [true, 0.5],
  ])(
    'while a refresh runs, a drag down at the top glows only with the leading glow on (%p)',
    async (leading, strength) => {
      const { tracker, drag, shown } = withGlow(0, { leading, trailing: true });
      drag(0, 200);
      tracker.touchEnd();
      // The machine settles for 150 ms and enters loading in a promise continuation, so the timers
      // are advanced asynchronously. While loading, the tracker no longer follows the pull, and
      // the second drag is offered to the leading glow instead.
      await jest.advanceTimersByTimeAsync(400);
      expect(tracker.machine.controller.isLoading).toBe(true);
      drag(0, PULL_SLOP + 150);
      expect(shown().strength).toBe(strength);
    },
  );
});
