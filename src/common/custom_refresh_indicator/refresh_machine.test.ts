/*
 * Drives the refresh machine with hand-made scroll notifications and checks its states, its
 * progress value and its calls to the refresh callback. A pull begins with a finger's start at the
 * top, grows by overscroll and ends with a release, after which the machine runs on by itself
 * through animations and the awaited refresh. Time is faked, so tests can stop just before and
 * just after each duration.
 */
import { IndicatorState } from '@/common/custom_refresh_indicator/indicator_controller';
import { RefreshMachine } from '@/common/custom_refresh_indicator/refresh_machine';

const VIEWPORT = 600;

function setUp(armedFactor = 0.2, onRefresh: () => Promise<unknown> = () => Promise.resolve()) {
  const refresh = jest.fn(onRefresh);
  const errors: unknown[] = [];
  const machine = new RefreshMachine({
    armedFactor,
    onRefresh: refresh,
    onRefreshError: (e) => errors.push(e),
  });
  const states: IndicatorState[] = [];
  // An emission whose state equals the last recorded one is dropped, so `states` lists transitions
  // and not each change of value.
  machine.controller.stream.listen((s) => {
    if (states[states.length - 1] !== s.state) states.push(s.state);
  });
  // Positive `px` means further down. The sign is flipped because overscroll at the leading edge
  // is negative, and successive calls add up.
  const pullDown = (px: number) =>
    machine.handle({ kind: 'overscroll', overscroll: -px, viewport: VIEWPORT });
  const touchAtTop = () => machine.handle({ kind: 'start', dragging: true, extentBefore: 0 });
  const release = () => machine.handle({ kind: 'end' });
  return { machine, refresh, states, errors, pullDown, touchAtTop, release };
}

/** Lets timers and the promise callbacks they release run, in order. */
async function advance(ms: number) {
  // Small steps matter because the machine starts its next animation only after an awaited promise
  // resumes; one big jump would pass before that animation existed. The last step is cut short so
  // that exactly `ms` elapse, for example 18 steps of 16 and one of 2 for 290.
  for (let t = 0; t < ms; t += 16) {
    jest.advanceTimersByTime(Math.min(16, ms - t));
    await Promise.resolve();
    await Promise.resolve();
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RefreshMachine', () => {
  // Arming needs progress of at least 1, that is viewport times factor: 600 × 0.2 = 120 px and 600
  // / 6 = 100 px. One pixel less stays dragging.
  it.each([
    [0.2, 119, IndicatorState.dragging],
    [0.2, 120, IndicatorState.armed],
    [1 / 6, 99, IndicatorState.dragging],
    [1 / 6, 100, IndicatorState.armed],
  ])('armed factor %p: a pull of %p px leaves it %p', (factor, px, state) => {
    const { machine, touchAtTop, pullDown } = setUp(factor);
    touchAtTop();
    pullDown(px);
    expect(machine.controller.state).toBe(state);
    expect(machine.controller.value).toBeCloseTo(px / (VIEWPORT * factor));
  });

  // From idle, a start is the sole notification that counts, and it must have `extentBefore` 0.
  // The start at 40 leaves the machine idle, so the update and the overscroll after it are
  // ignored.
  it('a touch that starts away from the top never starts a pull, even when the list reaches the top', () => {
    const { machine, states } = setUp();
    machine.handle({ kind: 'start', dragging: true, extentBefore: 40 });
    machine.handle({
      kind: 'update',
      delta: -40,
      dragging: true,
      extentBefore: 0,
      extentAfter: 900,
      viewport: 600,
    });
    machine.handle({ kind: 'overscroll', overscroll: -200, viewport: VIEWPORT });
    expect(states).toEqual([]);
    expect(machine.controller.isIdle).toBe(true);
  });

  it('a scroll started by anything but a finger never starts a pull', () => {
    const { machine } = setUp();
    machine.handle({ kind: 'start', dragging: false, extentBefore: 0 });
    machine.handle({ kind: 'overscroll', overscroll: -200, viewport: VIEWPORT });
    expect(machine.controller.isIdle).toBe(true);
  });

  it('back from armed to dragging, then a release cancels over 300 ms without refreshing', async () => {
    const { machine, refresh, states, touchAtTop, pullDown, release } = setUp();
    touchAtTop();
    pullDown(144); // 1.2
    pullDown(-84); // back to 0.5
    expect(machine.controller.value).toBeCloseTo(0.5);
    // What counts is the state at release, not the furthest point reached: 144 − 84 leaves 60 of
    // 120 px, which is dragging again and therefore cancels.
    release();
    expect(machine.controller.state).toBe(IndicatorState.canceling);
    await advance(290);
    expect(machine.controller.state).toBe(IndicatorState.canceling);
    await advance(30);
    expect(states).toEqual([
      IndicatorState.dragging,
      IndicatorState.armed,
      IndicatorState.dragging,
      IndicatorState.canceling,
      IndicatorState.idle,
    ]);
    expect(machine.controller.value).toBe(0);
    expect(machine.controller.hasEdge).toBe(false);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a release while armed settles in 150 ms, refreshes once, and is idle 100 ms after the refresh ends', async () => {
    let finish!: () => void;
    const { machine, refresh, states, touchAtTop, pullDown, release } = setUp(
      0.2,
      () => new Promise<void>((r) => (finish = r)),
    );
    touchAtTop();
    pullDown(150);
    release();
    expect(machine.controller.state).toBe(IndicatorState.settling);
    await advance(140);
    expect(refresh).not.toHaveBeenCalled();
    await advance(20);
    expect(machine.controller.isLoading).toBe(true);
    expect(machine.controller.value).toBe(1);
    // Notifications while loading are ignored: no second pull.
    touchAtTop();
    pullDown(300);
    release();
    await advance(1000);
    expect(machine.controller.isLoading).toBe(true);
    finish();
    // Resolving the promise changes nothing by itself; the machine moves to finalizing when its
    // awaiting continuation runs.
    await advance(16);
    expect(machine.controller.state).toBe(IndicatorState.finalizing);
    await advance(90);
    expect(machine.controller.state).toBe(IndicatorState.finalizing);
    // 100 ms plus a frame.
    await advance(32);
    expect(machine.controller.isIdle).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(states).toEqual([
      IndicatorState.dragging,
      IndicatorState.armed,
      IndicatorState.settling,
      IndicatorState.loading,
      IndicatorState.finalizing,
      IndicatorState.idle,
    ]);
  });

  it('a refresh that fails still brings the indicator back to idle, and the failure is passed on', async () => {
    const failure = new Error('offline');
    const { machine, errors, touchAtTop, pullDown, release } = setUp(0.2, () => Promise.reject(failure));
    touchAtTop();
    pullDown(200);
    release();
    // Long enough for settling (150 ms), the rejection and finalizing (100 ms).
    await advance(400);
    expect(machine.controller.isIdle).toBe(true);
    expect(errors).toEqual([failure]);
  });

  it('an update without the finger while armed starts the refresh', async () => {
    const { machine, refresh, touchAtTop, pullDown } = setUp();
    touchAtTop();
    pullDown(130);
    // 130 px is past the 120 needed, so the pull is armed. An update with `dragging` false means
    // the finger has gone, and it settles just as an end would, before its delta is looked at.
    machine.handle({
      kind: 'update',
      delta: 0,
      dragging: false,
      extentBefore: 0,
      extentAfter: 900,
      viewport: 600,
    });
    await advance(200);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('scrolling away from the top during a pull cancels it', () => {
    const { machine, touchAtTop, pullDown } = setUp();
    touchAtTop();
    pullDown(30);
    // With 30 of 120 px pulled, any content above the viewport cancels at once; the delta of 12 is
    // not subtracted from the pull first.
    machine.handle({
      kind: 'update',
      delta: 12,
      dragging: true,
      extentBefore: 12,
      extentAfter: 900,
      viewport: 600,
    });
    expect(machine.controller.state).toBe(IndicatorState.canceling);
  });

  it('a machine disposed during the refresh changes nothing afterwards', async () => {
    let finish!: () => void;
    const { machine, touchAtTop, pullDown, release } = setUp(
      0.2,
      () => new Promise<void>((r) => (finish = r)),
    );
    touchAtTop();
    pullDown(200);
    release();
    await advance(200);
    // The 200 ms before this are past settling, so the refresh is pending. When it finishes, the
    // machine sees that it is disposed and returns before finalizing, which is why the controller
    // still reads loading.
    machine.dispose();
    finish();
    await advance(200);
    expect(machine.controller.isLoading).toBe(true);
  });
});
