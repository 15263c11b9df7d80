/*
 * Runs openCertificatePage on a fake clock with a lookup whose two steps the test settles by hand,
 * and checks when the page is pushed. Each test moves the clock between the steps, then runs it
 * well past both waits to show that neither a late answer nor a leftover timer pushes a second
 * page.
 */
import { FakeNavigator } from '@/utilities/navigation/testing/fake_navigator';
import { ANSWER_WAIT_MS, openCertificatePage } from './open_certificate_page';

function setUp() {
  const navigator = new FakeNavigator();
  const started: string[] = [];
  // These do nothing until startLookup runs, where the Promise executors swap in the real
  // resolvers at once, so a test may call them only after openCertificatePage.
  const steps = { ask: () => undefined as void, settle: () => undefined as void };
  const services = {
    navigator,
    startLookup: (certNumber: string) => {
      started.push(certNumber);
      return {
        asked: new Promise<void>((resolve) => (steps.ask = resolve)),
        settled: new Promise<void>((resolve) => (steps.settle = resolve)),
      };
    },
  };
  const opened = () => navigator.pushed.map((p) => [p.name, p.params]);
  return { services, started, steps, opened };
}

const PAGE = ['CollectibleDetail', { certNumber: '10000001' }];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('openCertificatePage', () => {
  it('starts the lookup at once and opens the page as soon as the certificate and its extras are in', async () => {
    const { services, started, steps, opened } = setUp();
    void openCertificatePage(services, '10000001');
    expect(started).toEqual(['10000001']);
    await jest.advanceTimersByTimeAsync(5);
    steps.ask();
    // The clock stands at 10 ms, inside the second wait (5 to 21), so the push below comes from
    // settle and not from a timeout.
    await jest.advanceTimersByTimeAsync(5);
    expect(opened()).toEqual([]);
    steps.settle();
    await jest.advanceTimersByTimeAsync(0);
    expect(opened()).toEqual([PAGE]);
    // No timer left to open it twice.
    await jest.advanceTimersByTimeAsync(4 * ANSWER_WAIT_MS);
    expect(opened()).toEqual([PAGE]);
  });

  it.each([
    ['the certificate is slow', ANSWER_WAIT_MS, false],
    ['the extras are slow, a frame after the certificate', 5 + ANSWER_WAIT_MS, true],
  ])('opens the loading page when %s', async (_, openedAt, answered) => {
    const { services, steps, opened } = setUp();
    void openCertificatePage(services, '10000001');
    await jest.advanceTimersByTimeAsync(5);
    if (answered) steps.ask();
    // One millisecond short of the push: 5 + (16 - 6) = 15 for the slow certificate, 5 + (21 - 6)
    // = 20 for the slow extras, whose wait began at 5.
    await jest.advanceTimersByTimeAsync(openedAt - 6);
    expect(opened()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(opened()).toEqual([PAGE]);
    steps.ask();
    steps.settle();
    await jest.advanceTimersByTimeAsync(4 * ANSWER_WAIT_MS);
    expect(opened()).toEqual([PAGE]);
  });
});
